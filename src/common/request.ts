// The marketplace client: names an action, hands it to the transport and delivers the reply body.
// It never refuses and tests nothing; every caller tests `errno`. When the transport gets no
// answer the call never settles (the transport has shown its notice).
import { uploadFile as uploadMultipart, type HttpResponse } from '@/platform/http'
import { fileNameOf, readLocalFile } from '@/platform/files'
import { failTransport, failureReason } from '@/platform/transportFailure'
import { ACTION_PREFIX, TIMEOUT_MS, util } from './transport'
import { siteInfo } from './siteInfo'
import { isRecord, type MarketReply } from './reply'

export type MarketFields = Record<string, unknown>

export interface UploadReply {
  /** The stored file's address. */
  url?: string
  [field: string]: unknown
}

function call(action: string, data: MarketFields, method: 'get' | 'post', showLoading?: boolean): Promise<MarketReply> {
  return new Promise((resolve) => {
    util.request({
      url: ACTION_PREFIX + action,
      data,
      method,
      cachetime: '30',
      ...(showLoading === false ? { showLoading } : {}),
      // the transport hands on JSON records only
      success: (response) => resolve(isRecord(response.data) ? response.data : {}),
    })
  })
}

async function uploadFile(path: string): Promise<UploadReply> {
  const never = new Promise<never>(() => undefined)
  const file = await readLocalFile(path)
  if (!file) return never
  const url = `${siteInfo.siteroot}?i=${encodeURIComponent(siteInfo.uniacid)}&c=utility&a=file&do=upload&thumb=0`
  let response: HttpResponse
  try {
    response = await uploadMultipart({
      url,
      name: 'file',
      file,
      fileName: fileNameOf(path),
      formData: { file: path },
      timeout: TIMEOUT_MS,
      withCredentials: true,
    })
  } catch (error) {
    return failTransport({ client: 'market', name: 'upload', reason: failureReason(error) }, { hideLoading: false })
  }
  const reply = response.data
  const stored = isRecord(reply) && typeof reply.url === 'string' ? reply.url : undefined
  // the outcome alone: the reply names the stored file, which may be a picture of an identity card
  const outcome = !isRecord(reply) ? 'not a JSON record' : stored ? 'a file address' : 'no file address'
  console.log(`[market] upload: HTTP ${response.status}, ${outcome}`)
  // a reply that is not JSON gives the caller nothing to store
  return isRecord(reply) ? { ...reply, url: stored } : never
}

export const marketRequest = {
  get: (action: string, data: MarketFields = {}) => call(action, data, 'get'),
  /** Like get, without the loading indicator. */
  getnoLoading: (action: string, data: MarketFields = {}) => call(action, data, 'get', false),
  post: (action: string, data: MarketFields = {}) => call(action, data, 'post'),
  /** Like post, without the loading indicator. */
  postnoLoading: (action: string, data: MarketFields = {}) => call(action, data, 'post', false),
  uploadFile,
}

export type MarketClient = typeof marketRequest
