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
    /** The route the back end names as the app's first page ('' = the home tab). */
    startPage: '',
    broadcasts: [
      { id: 1, nickname: '王女士', content: '刚刚预约了日常保洁', avatar: 'static/images/my/mine_def_touxiang_3x.png' },
      { id: 2, nickname: '李先生', content: '刚刚购买了空调深度清洗', avatar: 'static/images/my/mine_def_touxiang_3x.png' },
      { id: 3, nickname: '陈阿姨', content: '刚刚预约了送水到家', avatar: 'static/images/my/mine_def_touxiang_3x.png' },
    ],
    /** Coupons each member has claimed, by member id. */
    claimed: {} as Record<string, (number | string)[]>,
    /** Referrers bound, by member id. */
    referrers: {} as Record<string, string>,
    /** Provider and member accounts of the user-name sign-in, by role word (demo password "demo123"). */
    roleAccounts: {
      admin: { username: 'admin', id: 201 },
      operatingcity: { username: 'city', id: 202 },
      store: { username: 'store', id: 203 },
      technical: { username: 'tech', id: 204 },
      tuanzhang: { username: 'leader', id: 205 },
      agent: { username: 'agent', id: 206 },
      partner: { username: 'partner', id: 207 },
      member: { username: 'member', id: 208 },
    } as Record<string, { username: string; id: number }>,
    rolePassword: 'demo123',
    /** Role words with an application waiting for review. */
    applications: [] as string[],
    /** The role word the last application form was asked for. */
    applyingFor: '',
    /** Uploaded files, by the address the upload answered with. */
    uploads: [] as string[],
  }
}

export type DemoData = ReturnType<typeof initial>

export const demo: DemoData = initial()

export function resetDemoData(): void {
  Object.assign(demo, initial())
}
