/** A reply that a case holds back until it opens the gate. */
export function gate(): { held: Promise<void>; open: () => void } {
  let open = () => undefined as void
  const held = new Promise<void>((resolve) => (open = resolve))
  return { held, open }
}
