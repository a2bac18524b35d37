// localStorage once its quota is used up, for cases about what a refused write leaves behind.
import { vi } from 'vitest'

/** Until the case ends, writing any of `keys` (any key when none is named) throws as a full store does. */
export function fillUpStore(...keys: string[]): void {
  const real = localStorage
  const full: Pick<Storage, 'setItem' | 'removeItem' | 'clear'> = {
    setItem(key, value) {
      if (keys.length === 0 || keys.includes(key)) throw new DOMException('quota exceeded', 'QuotaExceededError')
      real.setItem(key, value)
    },
    removeItem: (key) => real.removeItem(key),
    clear: () => real.clear(),
  }
  vi.spyOn(globalThis, 'localStorage', 'get').mockReturnValue(full as Storage)
}
