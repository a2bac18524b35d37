// The one allow-list for HTML that a server sends (notices, rich-text blocks, goods details): what
// survives is formatting and pictures; nothing can run, load a frame or navigate.
import DOMPurify, { type Config, type DOMPurify as DOMPurifyInstance } from 'dompurify'
import { isWebSource } from './webSource'

const TAGS = [
  'p',
  'br',
  'span',
  'div',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'img',
  'a',
  'section',
  'figure',
  'figcaption',
  'hr',
  'sub',
  'sup',
  'pre',
  'code',
]

// No href: a link keeps its text and goes nowhere, since a tap inside the app's web view must not
// leave the app. No srcset: every picture address passes the check of `src` below. No class: the
// control kit's own classes ("van-overlay") would dress server text as the app's dialogs.
const ATTRIBUTES = ['style', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan']

// Placed out of its block, server text could cover the whole screen, tab bar included, with a
// notice of its own; every other declaration only dresses the text where it stands.
const PLACING_PROPERTIES = new Set(['position', 'z-index'])

const CONFIG: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
}

// url() loads anything, expression() ran script in old engines; a CSS escape or a comment could
// spell either of them in a way a plain search misses, so a style with one is dropped whole.
function isHarmlessStyle(style: string): boolean {
  const compact = style.replace(/\s+/g, '').toLowerCase()
  if (compact.includes('\\') || compact.includes('/*')) return false
  return !/url\(|expression\(|javascript:/.test(compact)
}

/** The declarations of a style attribute, split at the semicolons outside quotes and brackets. */
function declarationsOf(style: string): string[] {
  const declarations: string[] = []
  let quote = ''
  let depth = 0
  let start = 0
  for (let at = 0; at < style.length; at++) {
    const char = style[at]
    if (quote) {
      if (char === quote) quote = ''
    } else if (char === '"' || char === "'") quote = char
    else if (char === '(') depth++
    else if (char === ')') depth = Math.max(0, depth - 1)
    else if (char === ';' && depth === 0) {
      declarations.push(style.slice(start, at))
      start = at + 1
    }
  }
  declarations.push(style.slice(start))
  return declarations.map((declaration) => declaration.trim()).filter((declaration) => declaration !== '')
}

/** A harmless style without the declarations that would place text out of its block. */
function placedInBlock(style: string): string {
  const declarations = declarationsOf(style)
  const kept = declarations.filter((declaration) => !PLACING_PROPERTIES.has(declaration.split(':')[0].trim().toLowerCase()))
  return kept.length === declarations.length ? style : kept.map((declaration) => `${declaration};`).join(' ')
}

function createPurifier(): DOMPurifyInstance {
  const instance = DOMPurify(window)
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'src' && !isWebSource(data.attrValue)) data.keepAttr = false
    if (data.attrName !== 'style') return
    // escapes and comments are refused whole first, so a property name here is spelled plainly
    data.attrValue = isHarmlessStyle(data.attrValue) ? placedInBlock(data.attrValue) : ''
    if (data.attrValue === '') data.keepAttr = false
  })
  return instance
}

// An instance of our own, so that these hooks never reach another user of DOMPurify; made on first
// use, so that importing this module touches no DOM.
let purifier: DOMPurifyInstance | undefined

/** Server HTML as markup that is safe for `v-html`; anything but a text gives ''. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  purifier ??= createPurifier()
  return purifier.sanitize(html, CONFIG)
}
