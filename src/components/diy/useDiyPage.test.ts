import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { site } from '@mock/market/config'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { openPage } from '@/test/openPage'
import { shareContent } from '@/platform/router'
import type { PageSpec } from '@/platform/router'
import { siteInfo } from '@/common/siteInfo'
import { useDiyPage } from './useDiyPage'

// The build flag is fixed at build time; here each case may set it.
vi.mock('@/common/siteInfo', async (original) => ({
  siteInfo: { ...(await original<typeof import('@/common/siteInfo')>()).siteInfo },
}))

let page: ReturnType<typeof useDiyPage>
// A diy page of the test's own: the shared script and nothing else.
const probe: PageSpec = {
  route: 'pages/probe/probe',
  title: 'probe',
  enablePullDownRefresh: true,
  component: async () => ({
    default: defineComponent({
      setup() {
        page = useDiyPage({ id: 4, loadingNotice: true })
        return () => h('p', 'probe')
      },
    }),
  }),
}

const open = (path = 'pages/probe/probe', storage: Record<string, unknown> = {}) => openPage(path, { pages: [probe], storage })
const names = (app: Awaited<ReturnType<typeof open>>) => app.market().map((r) => r.name)

describe('diy page load and show', () => {
  it('loads without a member: the record, review mode and start page, and no binding', async () => {
    const app = await open()
    expect(names(app)).toEqual(expect.arrayContaining(['diypage.indexv2', 'Config.audit', 'Bottommenu.getindex']))
    expect(app.market('member.bindpid')).toHaveLength(0)
    expect(app.market('diypage.indexv2')[0].fields).toEqual({ id: '4' })
    expect(app.lastForm('Config.audit')).toEqual({ vokkey: expect.stringMatching(/^\d{13}$/) })
    // first start: "NewMessage" is only set by the show, after the load asked
    expect(app.market('broadcast.index')).toHaveLength(0)
    expect(app.storage('NewMessage')).toBe('1')
    expect(app.notices).toContainEqual({ kind: 'loading', title: '数据加载中' })
  })

  it.each([
    ['reid', 'pages/probe/probe?reid=77', '77'],
    ['scene alone, taken whole', 'pages/probe/probe?scene=a%3D1%26b', 'a=1&b'],
    ['reid over scene', 'pages/probe/probe?reid=5&scene=9', '5'],
  ])('keeps the referrer from %s and binds it for a member', async (_case, path, referrer) => {
    const app = await open(path, { uid: 12 })
    expect(app.storage('reid')).toBe(referrer)
    expect(app.lastForm('member.bindpid')).toEqual({ pid: referrer, vokkey: expect.any(String) })
  })

  it('takes the page id from the query', async () => {
    const app = await open('pages/probe/probe?id=9')
    expect(app.market('diypage.indexv2').map((r) => r.fields.id)).toEqual(['9', '9'])
  })

  it('copies the chosen city on show', async () => {
    await open('pages/probe/probe', { cityName: '杭州' })
    expect(page.cityName.value).toBe('杭州')
  })
})

describe('broadcast', () => {
  it('keeps at most four entries: the fifth empties the list; an empty answer resets currentid', async () => {
    let served = 0
    server.use(marketAction('broadcast.index', () => ({ errno: 0, data: ++served <= 5 ? { id: served * 10 } : null })))
    const app = await open('pages/probe/probe', { NewMessage: '1' })
    expect(page.list.value.map((e) => e.id)).toEqual([10])
    for (let i = 0; i < 3; i++) await page.getNewMessage()
    expect(page.list.value.map((e) => e.id)).toEqual([10, 20, 30, 40])
    await page.getNewMessage()
    expect(page.list.value.map((e) => e.id)).toEqual([50])
    await page.getNewMessage()
    await page.getNewMessage()
    await app.flush()
    expect(page.list.value.map((e) => e.id)).toEqual([50])
    expect(app.market('broadcast.index').map((r) => r.fields)).toEqual([
      { cumulative: '0', currentid: '0' },
      { cumulative: '1', currentid: '10' },
      { cumulative: '2', currentid: '20' },
      { cumulative: '3', currentid: '30' },
      { cumulative: '4', currentid: '40' },
      { cumulative: '5', currentid: '50' },
      { cumulative: '5', currentid: '0' },
    ])
  })

  it('asks nothing while "NewMessage" is off', async () => {
    const app = await open()
    const { setStorage } = await import('@/platform/storage')
    setStorage('NewMessage', '')
    await page.getNewMessage()
    expect(app.market('broadcast.index')).toHaveLength(0)
  })
})

describe('start page and technician build', () => {
  it('relaunches the home tab with the start page as its jump, which then opens it', async () => {
    site.startPage = '/pages/im/h5?orderid=3&x=1'
    const app = await open()
    expect(app.routes()).toEqual(['pages/im/h5'])
    expect(app.topRoute()).toBe('pages/im/h5?orderid=3&x=1')
  })

  it.each(['', '/pages/index/index'])('stays and fetches the record for the start page "%s"', async (url) => {
    site.startPage = url
    const app = await open()
    expect(app.topRoute()).toBe('pages/probe/probe')
    expect(app.market('diypage.indexv2')).toHaveLength(2)
  })

  it('stays on a start page that is the page itself, so it never relaunches in a loop', async () => {
    site.startPage = '/pages/probe/probe?id=4'
    const app = await open()
    expect(app.topRoute()).toBe('pages/probe/probe')
    expect(app.market('Bottommenu.getindex')).toHaveLength(1)
  })

  it.each([
    [0, true],
    [1, false],
  ])('in a technician build with review flag %s relaunches the workbench: %s', async (audit, relaunched) => {
    Object.assign(siteInfo, { multiid: 1 })
    site.audit = audit
    const app = await open()
    expect(app.routes()).toEqual([relaunched ? 'pagesA/my/admintechnical/index' : 'pages/probe/probe'])
    Object.assign(siteInfo, { multiid: 0 })
  })
})

describe('links, share and pull-down', () => {
  it('opens a manifest path of a link and a mini program of a custom link', async () => {
    const app = await open()
    page.navigateTo({ ptype: 'page', path: '/pages/index/privacy/privacy' })
    await app.flush()
    expect(app.topRoute()).toBe('pages/index/privacy/privacy')
    page.navigateTo({ ptype: 'custom', zdyLinktype: 'wxapp', zdyappid: 'wx1', path: 'pages/x' })
    await app.flush()
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'modal', content: '请在手机上打开此小程序' }))
  })

  it('shares the home route with the member as referrer', async () => {
    await open('pages/probe/probe', { uid: 12 })
    expect(shareContent()).toEqual({ title: '', path: '/pages/index/index?reid=12' })
  })

  it('reloads the record on pull-down', async () => {
    const app = await open()
    await app.pullDown()
    expect(app.market('diypage.indexv2')).toHaveLength(3)
  })
})
