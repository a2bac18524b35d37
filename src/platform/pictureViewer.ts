// The control kit's picture viewer, with its carousel: a chunk of its own, fetched when a picture is
// first opened, since no page needs it to start.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export { showImagePreview }
