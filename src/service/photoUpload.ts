// A photo chosen (or taken) by the user and uploaded at once to the property back end.
import { chooseImage, type ImageSource } from '@/platform/media'
import { showToast } from '@/platform/notices'
import { directUpload } from './direct'

/**
 * The stored address of the photo; null when nothing was stored: the user backed out, no answer came
 * (nothing shown), or the back end refused it (its words shown with the error icon while the page is open).
 */
export async function uploadChosenPhoto(sourceType: ImageSource[], isOpen: () => boolean): Promise<string | null> {
  let paths: string[]
  try {
    paths = await chooseImage({ sourceType })
  } catch {
    return null // the user backed out of the chooser
  }
  const uploaded = await directUpload(paths[0])
  if (!uploaded || !isOpen()) return null
  if ('url' in uploaded) return uploaded.url
  showToast({ title: uploaded.refusal, icon: 'error' })
  return null
}
