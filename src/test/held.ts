// A reply held back until the case lets it go: for cases about what happens while a request is out.
export function held<T>() {
  let release: (value: T) => void = () => undefined
  const promise = new Promise<T>((resolve) => (release = resolve))
  return { promise, release }
}
