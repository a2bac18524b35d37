// Keeps the phone's push client identifier and registers it with the marketplace for the member.
import { getPushClientId } from '@/platform/push'
import { getStorageText, setStorage } from '@/platform/storage'
import { session } from '@/service/session'
import { marketRequest } from '@/common/request'

export const CLIENT_ID_KEY = 'clientId'

export async function registerPush(): Promise<void> {
  let cid: string
  try {
    cid = await getPushClientId()
  } catch {
    return // no identifier on this phone or browser: nothing to store or register
  }
  setStorage(CLIENT_ID_KEY, cid)
  const uid = getStorageText('uid')
  if (cid !== '' && session.getToken() !== '' && uid !== '') {
    // its answer, good or bad, changes nothing here
    void marketRequest.post('member.addpushCid', { uid, cid })
  }
}
