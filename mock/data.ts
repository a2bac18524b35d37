// The demo's data: small, in memory, and put back to this state before every test.
function initial() {
  return {
    version: { is_update: 0, download_url: '', version: '1.7.7' },
    audit: 0,
  }
}

export type DemoData = ReturnType<typeof initial>

export const demo: DemoData = initial()

export function resetDemoData(): void {
  Object.assign(demo, initial())
}
