// Property calls that bypass the client: the fee-bill list, the photo uploads. They carry no token,
// show no notice and never relaunch the sign-in; what came back is the caller's to judge.
//
// A failure is logged by the call's path alone: the address carries the query (a mobile number). An
// upload's reply is never logged: it names a photo of a person (a face, an identity card).
import { httpRequest, uploadFile } from '@/platform/http'
import { fileNameOf, readLocalFile } from '@/platform/files'
import { PROPERTY_DIRECT_URL } from '@/settings'
import { isRecord } from '@/utils/isRecord'
import { isPropertySuccess } from './reply'

/** A path of the property back end, "/api/" included. */
export type DirectPath = `/api/${string}`

export interface DirectAnswer {
  status: number
  /** The body parsed as JSON; undefined when it is not JSON (an HTML error page). */
  body: unknown
}

const TIMEOUT_MS = 30000

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined // not JSON: the caller counts it as an answer without content
  }
}

function logDirect(path: DirectPath, outcome: string): void {
  console.warn(`[direct] ${path}: ${outcome}`)
}

/** The answer as the caller reads it, with a log line for an HTTP error or a body that is not JSON. */
function readAnswer(path: DirectPath, status: number, text: string): DirectAnswer {
  const body = parseJson(text)
  if (status !== 200) logDirect(path, `HTTP ${status}`)
  else if (body === undefined) logDirect(path, 'the reply is not JSON')
  return { status, body }
}

/** A GET with the query values URL-encoded; null when no answer came (no network, the time-out). */
export async function directGet(path: DirectPath, query: Record<string, string> = {}): Promise<DirectAnswer | null> {
  try {
    const response = await httpRequest({ url: `${PROPERTY_DIRECT_URL}${path}`, method: 'GET', data: query, timeout: TIMEOUT_MS })
    return readAnswer(path, response.status, response.text)
  } catch (error) {
    logDirect(path, error instanceof Error ? error.message : 'no answer')
    return null
  }
}

const UPLOAD: DirectPath = '/api/common/upload'

/** What an upload came to: the stored file's address, or the words to show for its refusal. */
export type DirectUpload = { url: string } | { refusal: string }

function storedUrl(body: unknown): string {
  const data = isRecord(body) ? body.data : undefined
  return isRecord(data) && typeof data.url === 'string' ? data.url : ''
}

function refusalOf(body: unknown): string {
  const msg = isRecord(body) && typeof body.msg === 'string' ? body.msg.trim() : ''
  // a reply that is not JSON (an error page) has no words of its own
  return msg || '系统繁忙!'
}

/**
 * Uploads the file at a local path in the multipart field "file"; null when no answer came or the
 * file could not be read, which shows nothing.
 */
export async function directUpload(path: string): Promise<DirectUpload | null> {
  const file = await readLocalFile(path)
  if (!file) return null
  let answer: DirectAnswer
  try {
    const response = await uploadFile({
      url: `${PROPERTY_DIRECT_URL}${UPLOAD}`,
      name: 'file',
      file,
      fileName: fileNameOf(path),
      timeout: TIMEOUT_MS,
    })
    answer = readAnswer(UPLOAD, response.status, response.text)
  } catch (error) {
    logDirect(UPLOAD, error instanceof Error ? error.message : 'no answer')
    return null
  }
  const url = storedUrl(answer.body)
  return isPropertySuccess(answer.body) && url !== '' ? { url } : { refusal: refusalOf(answer.body) }
}
