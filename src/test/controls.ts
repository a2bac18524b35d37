// Finds what a user can tap by its role and accessible name, as assistive technology sees it, so a
// test fails when a tappable thing is neither a button nor a link or has no name.

export type Role = 'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'dialog' | 'group'

/** An accessible name: the whole name, or a pattern for a name that also carries changing text. */
export type Name = string | RegExp

const inputRoles: Record<string, Role> = {
  button: 'button',
  submit: 'button',
  reset: 'button',
  image: 'button',
  checkbox: 'checkbox',
  radio: 'radio',
}

export function roleOf(el: Element): string | null {
  const explicit = el.getAttribute('role')?.trim().split(/\s+/)[0]
  if (explicit) return explicit
  if (el instanceof HTMLButtonElement) return 'button'
  if (el instanceof HTMLAnchorElement && el.hasAttribute('href')) return 'link'
  if (el instanceof HTMLInputElement) return inputRoles[el.type] ?? null
  return null
}

/** Whether an element is on screen: neither it nor an ancestor is hidden (covered pages included). */
export function shown(el: Element): boolean {
  for (let at: Element | null = el; at; at = at.parentElement) {
    if (at instanceof HTMLElement && (at.style.display === 'none' || at.hidden)) return false
  }
  return true
}

function textOf(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? ''
  if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true' || !shown(node)) return ''
  const label = node.getAttribute('aria-label')?.trim()
  if (label) return ` ${label} `
  if (node instanceof HTMLImageElement) return node.alt
  return [...node.childNodes].map(textOf).join('')
}

const collapse = (text: string) => text.replace(/\s+/g, ' ').trim()

/** The name read out for an element: aria-labelledby, aria-label, else the text and picture alts inside. */
export function accessibleName(el: Element): string {
  const labelledBy = el.getAttribute('aria-labelledby')
  if (labelledBy) {
    return collapse(
      labelledBy
        .split(/\s+/)
        .map((id) => el.ownerDocument.getElementById(id)?.textContent ?? '')
        .join(' '),
    )
  }
  const label = el.getAttribute('aria-label')?.trim()
  if (label) return label
  if (el instanceof HTMLInputElement) return el.value
  return collapse(textOf(el))
}

const matches = (name: string, wanted: Name) => (typeof wanted === 'string' ? name === wanted : wanted.test(name))

/** Every control on screen under `root` with this role (and name, when given), in document order. */
export function findControls(root: Element, role: Role, name?: Name): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('*')].filter(
    (el) => roleOf(el) === role && shown(el) && (name === undefined || matches(accessibleName(el), name)),
  )
}

/** The control with this role and name; of several the last, so a dialog wins over the page beneath it. */
export function findControl(root: Element, role: Role, name: Name): HTMLElement | null {
  return findControls(root, role, name).at(-1) ?? null
}

/** The control with this role and name, or an error that lists the names of that role on screen. */
export function getControl(root: Element, role: Role, name: Name): HTMLElement {
  const found = findControl(root, role, name)
  if (found) return found
  const names = findControls(root, role).map((el) => JSON.stringify(accessibleName(el)))
  throw new Error(`no ${role} named ${String(name)} (on screen: ${names.join(', ') || 'none'})`)
}
