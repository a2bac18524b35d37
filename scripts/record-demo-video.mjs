// Records the demo goods' video, a short clip of a sofa being cleaned, into
// demo-public/static/images/demo/v-sofa-cleaning.webm, which only the demo build carries:
//   node scripts/record-demo-video.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// Debian's Chromium draws the scene on a canvas and records it with its own WebM encoder, in real
// time: the run takes as long as the clip.
import { mkdir, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const target = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'demo-public/static/images/demo/v-sofa-cleaning.webm')
const SECONDS = 4

/** Runs in the page: draws the clip frame by frame while recording it; the WebM file as base64. */
async function record(seconds) {
  const canvas = document.querySelector('canvas')
  const ctx = canvas.getContext('2d')
  const { width, height } = canvas
  const dust = Array.from({ length: 28 }, (_, i) => ({ x: 110 + ((i * 37) % 260), y: 118 + ((i * 23) % 70) }))

  function roundRect(x, y, w, h, r, fill) {
    ctx.fillStyle = fill
    ctx.beginPath()
    ctx.roundRect(x, y, w, h, r)
    ctx.fill()
  }

  function frame(t) {
    const sweep = 80 + (t / seconds) * 320 // where the cleaning head stands
    ctx.fillStyle = '#f4efe8'
    ctx.fillRect(0, 0, width, height)
    ctx.fillStyle = '#e3d8ca'
    ctx.fillRect(0, 212, width, height - 212)
    // the sofa: back, seat, arms and feet
    roundRect(96, 92, 288, 64, 22, '#6f9bd1')
    roundRect(96, 146, 288, 52, 16, '#5d8bc6')
    roundRect(72, 118, 44, 86, 18, '#557fb8')
    roundRect(364, 118, 44, 86, 18, '#557fb8')
    roundRect(92, 204, 10, 12, 3, '#6b5443')
    roundRect(378, 204, 10, 12, 3, '#6b5443')
    // dust still ahead of the head; sparkles where it has been
    ctx.fillStyle = '#a08c74'
    for (const speck of dust) if (speck.x > sweep) ctx.fillRect(speck.x, speck.y, 4, 4)
    ctx.fillStyle = '#ffffff'
    for (const speck of dust) {
      if (speck.x > sweep - 4 || (speck.x * 7) % 3 !== 0) continue
      const glow = 3 + 2 * Math.sin(t * 8 + speck.x)
      ctx.fillRect(speck.x - glow, speck.y, glow * 2, 2)
      ctx.fillRect(speck.x, speck.y - glow, 2, glow * 2)
    }
    // the cleaning head on its wand
    ctx.strokeStyle = '#3d4550'
    ctx.lineWidth = 8
    ctx.lineCap = 'round'
    ctx.beginPath()
    ctx.moveTo(sweep + 10, 150)
    ctx.lineTo(sweep + 70, 40)
    ctx.stroke()
    roundRect(sweep - 16, 146, 52, 16, 6, '#f2453d')
    // the caption strip
    roundRect(24, 232, 232, 28, 14, '#ffffff')
    ctx.fillStyle = '#2c3440'
    ctx.font = '600 15px "Noto Sans CJK SC", "Noto Sans", sans-serif'
    ctx.fillText('深层除螨 · 低温快干', 42, 251)
  }

  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 500_000 })
  const chunks = []
  recorder.ondataavailable = (event) => chunks.push(event.data)
  const stopped = new Promise((resolve) => (recorder.onstop = resolve))
  frame(0)
  recorder.start()
  const start = performance.now()
  await new Promise((resolve) => {
    function next() {
      const t = (performance.now() - start) / 1000
      frame(Math.min(t, seconds))
      if (t < seconds) requestAnimationFrame(next)
      else resolve()
    }
    requestAnimationFrame(next)
  })
  recorder.stop()
  await stopped
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer())
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
})
try {
  const page = await browser.newPage()
  await page.setContent('<!doctype html><body style="margin:0"><canvas width="480" height="270"></canvas></body>')
  await page.evaluate(() => document.fonts.load('600 15px "Noto Sans CJK SC"'))
  const clip = Buffer.from(await page.evaluate(record, SECONDS), 'base64')
  await mkdir(path.dirname(target), { recursive: true })
  await writeFile(target, clip)
  console.log(`recorded ${path.relative(process.cwd(), target)} (${Math.round(clip.length / 1024)} KB)`)
} finally {
  await browser.close()
}
