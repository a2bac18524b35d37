// The marketplace client: names an action, hands it to the transport and delivers the reply body.
// It never refuses and tests nothing; every caller tests `errno`. When the transport gets no
// answer the call never settles (the transport has shown its notice).
import { uploadFile as uploadMultipart } from '@/platform/http'
import { fileNameOf, readLocalFile } from '@/platform/files'
import { ACTION_PREFIX, util } from './transport'
import { siteInfo } from './siteInfo'
import { isRecord, type MarketReply } from './reply'

export type MarketFields = Record<string, unknown>

export interface UploadReply {
  /** The stored file's address. */
  url?: string
  [field: string]: unknown
}

function call<T>(action: string, data: MarketFields, method: 'get' | 'post', showLoading?: boolean): Promise<MarketReply<T>> {
  return new Promise((resolve) => {
    util.request({
      url: ACTION_PREFIX + action,
      data,
      method,
      cachetime: '30',
      ...(showLoading === false ? { showLoading } : {}),
      success: (response) => resolve(response.data as MarketReply<T>),
    })
  })
}

async function uploadFile(path: string): Promise<UploadReply> {
  const never = new Promise<never>(() => undefined)
  const file = await readLocalFile(path)
  if (!file) return never
  const url = `${siteInfo.siteroot}?i=${encodeURIComponent(siteInfo.uniacid)}&c=utility&a=file&do=upload&thumb=0`
  let text: string
  try {
    const response = await uploadMultipart({
      url,
      name: 'file',
      file,
      fileName: fileNameOf(path),
      formData: { file: path },
      withCredentials: true,
    })
    text = response.text
  } catch (error) {
    console.warn(`[upload] no answer: ${error instanceof Error ? error.message : 'unknown'}`)
    return never
  }
  console.log(`服务器返回的图片路径是：${text}`)
  try {
    const reply: unknown = JSON.parse(text)
    return isRecord(reply) ? (reply as UploadReply) : never
  } catch {
    return never // a reply that is not JSON gives the caller nothing to store
  }
}

export const marketRequest = {
  get: <T = unknown>(action: string, data: MarketFields = {}) => call<T>(action, data, 'get'),
  post: <T = unknown>(action: string, data: MarketFields = {}) => call<T>(action, data, 'post'),
  /** Like post, without the loading indicator. */
  postnoLoading: <T = unknown>(action: string, data: MarketFields = {}) => call<T>(action, data, 'post', false),
  uploadFile,
}

export type MarketClient = typeof marketRequest
