// A reply held back until the case lets it go, so that a case decides the order replies arrive in.
export function held<T>() {
  let release: (value: T) => void = () => undefined
  const promise = new Promise<T>((resolve) => (release = resolve))
  return { promise, release }
}
