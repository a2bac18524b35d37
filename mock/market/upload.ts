// Uploads: the demo keeps no files, so every upload is answered with the same sample picture. The
// list of uploads is shared state, for the records that name an uploaded file.
import { shared } from '../state'
import type { MarketActions } from './action'

export const uploadActions: MarketActions = {
  upload: () => {
    const url = 'static/images/demo/uploaded.png'
    shared.uploads.push(url)
    return { url, filename: 'uploaded.png' }
  },
}
