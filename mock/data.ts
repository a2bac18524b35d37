// The demo's data: small, in memory, and put back to this state before every test.
function initial() {
  return {
    version: { is_update: 0, download_url: '', version: '1.7.7' },
    audit: 0,
    config: {
      logo: 'static/images/logo.png',
      module: 'vu_vodoz3',
      userstylebgimg: 'static/images/demo/mine-header.png',
      min_money: '10.00',
    },
    /** Uploaded files, by the address the upload answered with. */
    uploads: [] as string[],
  }
}

export type DemoData = ReturnType<typeof initial>

export const demo: DemoData = initial()

export function resetDemoData(): void {
  Object.assign(demo, initial())
}
