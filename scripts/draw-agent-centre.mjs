// Draws the tool icons of the agent and partner centres into public/static/images/mall/my/ and the
// demo's agent poster picture and QR code into demo-public/static/images/demo/:
//   node scripts/draw-agent-centre.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures, qrPattern, svg } from './svgPictures.mjs'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')

/** A 64 x 64 line icon in one colour. */
const line = (colour, body) =>
  svg(64, 64, `<g fill="none" stroke="${colour}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`)

const TOOLS = [
  // a code of three corner marks and a few modules
  [
    'QRcode.png',
    line(
      '#ff6a3d',
      '<rect x="10" y="10" width="16" height="16" rx="2"/><rect x="38" y="10" width="16" height="16" rx="2"/><rect x="10" y="38" width="16" height="16" rx="2"/><path d="M38 38 h6 M50 38 v6 M38 50 h16 M44 44 v6"/>',
    ),
  ],
  // two people, one in front
  [
    'sub_account.png',
    line(
      '#3d8bff',
      '<circle cx="26" cy="22" r="8"/><path d="M10 52 a16 16 0 0 1 32 0"/><circle cx="44" cy="24" r="6"/><path d="M46 38 a12 12 0 0 1 10 14"/>',
    ),
  ],
  // a receipt with a coin mark
  [
    'icon_ticket_3x.png',
    line('#ff9f1a', '<path d="M14 8 h36 v48 l-6 -4 l-6 4 l-6 -4 l-6 4 l-6 -4 l-6 4 z"/><path d="M24 22 h16 M24 32 h16 M24 42 h10"/>'),
  ],
  // a list of orders
  [
    'icon_kaipiao_3x.png',
    line(
      '#19c37d',
      '<rect x="12" y="8" width="40" height="48" rx="5"/><path d="M22 20 h20 M22 30 h20 M22 40 h12"/><circle cx="44" cy="44" r="2"/>',
    ),
  ],
  // a clock over a coin
  [
    'icon_zhihuan_3x.png',
    line('#8f74ff', '<circle cx="32" cy="32" r="22"/><path d="M32 20 v12 l8 6"/><path d="M14 14 l-4 -4 M50 14 l4 -4"/>'),
  ],
  // a coin going out of a box
  [
    'icon_fanxian_3x.png',
    line(
      '#f0507a',
      '<rect x="10" y="30" width="44" height="24" rx="5"/><circle cx="32" cy="18" r="10"/><path d="M32 14 v8 M28 18 h8 M22 42 h20"/>',
    ),
  ],
  // a bank card
  ['myCoupon.png', line('#00a0e9', '<rect x="8" y="16" width="48" height="32" rx="5"/><path d="M8 26 h48 M16 38 h12"/>')],
]

// the demo agent's poster picture: the service's colours with a few round shapes and a phone
const POSTER = svg(
  690,
  1063,
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#f23030"/></linearGradient></defs>
  <rect width="690" height="1063" fill="url(#bg)"/>
  <circle cx="590" cy="120" r="170" fill="#ffffff" opacity="0.12"/>
  <circle cx="80" cy="520" r="130" fill="#ffffff" opacity="0.08"/>
  <rect x="215" y="250" width="260" height="440" rx="36" fill="#ffffff" opacity="0.95"/>
  <rect x="240" y="300" width="210" height="300" rx="12" fill="#ffe3d6"/>
  <circle cx="345" cy="420" r="56" fill="#ff7a45"/>
  <path d="M320 420 l18 18 l32 -36" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="300" y="630" width="90" height="14" rx="7" fill="#f23030" opacity="0.5"/>
  <path d="M0 760 q172 -60 345 0 t345 0 v303 h-690 z" fill="#ffffff" opacity="0.12"/>`,
)

await drawPictures(
  path.join(root, 'public/static/images/mall/my'),
  TOOLS.map(([file, markup]) => ({ file, markup, transparent: true })),
)
await drawPictures(path.join(root, 'demo-public/static/images/demo'), [
  { file: 'agent-poster.png', markup: POSTER },
  { file: 'qr-agent.png', markup: qrPattern(20241220, '#f23030') },
])
