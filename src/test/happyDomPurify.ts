// happy-dom differs from browsers in two places DOMPurify depends on, and both make the sanitiser
// pass markup through unchecked in tests:
// - `Node.prototype.nodeName` answers '' for every element (only the subclasses' getters answer the
//   tag), and DOMPurify reads names through the Node getter so that a clobbered form cannot lie;
// - its NodeIterator stops for good once the node it stands on is removed, where a browser goes on
//   from the node before it; DOMPurify removes the node it stands on whenever it drops an element.
// Import this before the first sanitizeHtml() call of a test file.

const NAME_PATCHED = Symbol.for('happyDomPurify.nodeName')
const ITERATOR_PATCHED = Symbol.for('happyDomPurify.nodeIterator')

type Patched = Record<symbol, boolean | undefined>

function patchNodeName(): void {
  const proto = Node.prototype as unknown as Patched
  if (proto[NAME_PATCHED]) return
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node): string {
      for (let at: object | null = Object.getPrototypeOf(this); at && at !== Node.prototype; at = Object.getPrototypeOf(at)) {
        const own = Object.getOwnPropertyDescriptor(at, 'nodeName')?.get
        if (own) return String(own.call(this))
      }
      return base ? String(base.call(this)) : ''
    },
  })
  proto[NAME_PATCHED] = true
}

/** The node after `node` in document order, inside `root`. */
function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    if (at.nextSibling) return at.nextSibling
  }
  return null
}

/** The node before `node` in document order, inside `root`. */
function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null
  let at = node.previousSibling
  if (!at) return node.parentNode
  while (at.lastChild) at = at.lastChild
  return at
}

function shown(node: Node, whatToShow: number): boolean {
  return ((whatToShow >>> (node.nodeType - 1)) & 1) === 1
}

/** Forward iteration as browsers do it, for the one use DOMPurify makes of it (no filter callback). */
function iterator(root: Node, whatToShow = 0xffffffff): NodeIterator {
  let reference: Node | null = null
  let before: Node | null = null
  const nextNode = (): Node | null => {
    let candidate: Node | null
    if (reference === null) candidate = root
    else if (root.contains(reference)) candidate = following(reference, root)
    else candidate = before === null ? root.firstChild : following(before, root)
    while (candidate && !shown(candidate, whatToShow)) candidate = following(candidate, root)
    if (candidate) {
      reference = candidate
      before = preceding(candidate, root)
    }
    return candidate
  }
  const unsupported = (): never => {
    throw new Error('previousNode is not provided by the test iterator')
  }
  return {
    root,
    whatToShow,
    filter: null,
    get referenceNode() {
      return reference ?? root
    },
    pointerBeforeReferenceNode: false,
    nextNode,
    previousNode: unsupported,
    detach: () => undefined,
  }
}

// The window's documents are of a class of their own; patch where `document` finds the method.
function patchNodeIterator(): void {
  let owner: object | null = document
  while (owner && !Object.prototype.hasOwnProperty.call(owner, 'createNodeIterator')) owner = Object.getPrototypeOf(owner)
  if (!owner || (owner as Patched)[ITERATOR_PATCHED]) return
  Object.defineProperty(owner, 'createNodeIterator', {
    configurable: true,
    writable: true,
    value: (root: Node, whatToShow?: number) => iterator(root, whatToShow),
  })
  ;(owner as Patched)[ITERATOR_PATCHED] = true
}

patchNodeName()
patchNodeIterator()
