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
    /** The SMS code the demo "sends": any number gets this one. */
    smsCode: '1234',
    /** Property sessions handed out, by token. */
    sessions: {} as Record<string, string>,
    residents: [{ id: 1, mobile: '13800000000', nickname: '张先生', password: '123456' }] as {
      id: number
      mobile: string
      nickname: string
      password: string
    }[],
    /** Push identifiers registered, by member id. */
    pushIds: {} as Record<string, string>,
    /** Uploaded files, by the address the upload answered with. */
    uploads: [] as string[],
  }
}

export type DemoData = ReturnType<typeof initial>

export const demo: DemoData = initial()

export function resetDemoData(): void {
  Object.assign(demo, initial())
}
