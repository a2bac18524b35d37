// Phone calls and the picture viewer.

/** Starts a call to the number (the system's dialer asks before it rings). */
export function makePhoneCall(phoneNumber: unknown): void {
  const digits = String(phoneNumber ?? '').replace(/[^\d+#*,;]/g, '')
  if (digits === '') {
    console.warn('[phone] no number to call')
    return
  }
  window.location.href = `tel:${digits}`
}

/** Opens the picture viewer on `urls`, starting at `current`. */
export function previewImages(urls: string[], current = 0): void {
  const images = urls.filter((url) => typeof url === 'string' && url !== '')
  if (images.length === 0) return
  const startPosition = Math.min(Math.max(0, current), images.length - 1)
  void import('./pictureViewer').then(({ showImagePreview }) => showImagePreview({ images, startPosition }))
}
