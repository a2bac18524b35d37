// The referral: a page opened from a share or a QR code keeps the referring member under "reid",
// and every such page binds the stored referrer once a member is signed in.
import { decodePart } from '@/platform/router'
import { getStorageText } from '@/platform/storage'
import { marketRequest } from './request'
import { isSuccess } from './reply'

/** Sends the stored referrer for a signed-in member (`uid` above 0); its outcome is only logged. */
export async function bindReferrer(uid: number): Promise<void> {
  if (!(uid > 0)) return
  const pid = getStorageText('reid')
  if (pid === '') return
  const bound = await marketRequest.get('member.bindpid', { vokkey: Date.now(), pid })
  if (isSuccess(bound)) console.log('pid绑定成功')
}

/**
 * The "scene" of a goods or technician QR code: URI-encoded text of the id, a comma and the
 * referrer. Without a comma there is no referrer; a malformed escape keeps the raw text.
 */
export function parseScene(scene: string): { id: string; reid: string } {
  const [id = '', reid = ''] = decodePart(scene).split(',')
  return { id, reid }
}
