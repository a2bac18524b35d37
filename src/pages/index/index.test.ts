/*
 * Checks the home tab: where service tiles lead, what the page draws from its record, how coupons
 * are claimed, and when the location prompt appears. The caption table is tested directly through
 * pageForCaption, while the rest opens the whole page against mock market handlers. Timing matters
 * in several tests, so replies are held by promises and the prompt's delay is passed with elapse.
 * Handlers, stored values and the geolocation stub have to be in place before the step that reads
 * them.
 */
import { describe, expect, it, vi } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { openPage } from '@/test/openPage'
import { eventHub } from '@/common/eventHub'
import { push } from '@/platform/router'
import { pageForCaption } from './serviceGrid'

describe('home tab service grid', () => {
  // Paths made by buildPath come without a leading slash and with encoded values, while the fixed
  // ones keep their slash. "在线报修" is also a local service type with value 1, but the switch
  // answers first, so it opens the delivery page with id=6. "报修服务" matches neither the switch nor
  // a type title and gives null.
  it.each([
    ['洗衣服务', 'pages/serviceList/serviceList?title=%E6%B4%97%E8%A1%A3%E6%9C%8D%E5%8A%A1'],
    ['送水服务', 'pages/delivery/deliveryT/deliveryT?title=%E9%80%81%E6%B0%B4%E6%9C%8D%E5%8A%A1&id=5'],
    ['在线报修', 'pages/delivery/delivery?title=%E5%9C%A8%E7%BA%BF%E6%8A%A5%E4%BF%AE&id=6'],
    ['汽车服务', 'pages/delivery/delivery?title=%E6%B1%BD%E8%BD%A6%E6%9C%8D%E5%8A%A1&id=7'],
    ['通知公告', '/pages/article/list'],
    ['物业费缴纳', '/pages/order/index'],
    ['商城', '/pages/category/category?ptype=1'],
    ['门禁管理', '/pages/appointment/appointment'],
    ['访客系统', '/pages/appointment/appointment'],
    ['放行条', '/pages/appointment/appointment'],
    ['快递服务', 'pages/service/service?type=4&typetitle=%E5%BF%AB%E9%80%92%E6%9C%8D%E5%8A%A1'],
    ['家政服务', 'pages/service/service?type=2&typetitle=%E5%AE%B6%E6%94%BF%E6%9C%8D%E5%8A%A1'],
    ['投诉举报', 'pages/service/service?type=3&typetitle=%E6%8A%95%E8%AF%89%E4%B8%BE%E6%8A%A5'],
    ['报修服务', null],
    ['在线客服', null],
    ['', null],
  ])('"%s" opens %s', (caption, page) => expect(pageForCaption(caption)).toBe(page))

  it("follows a tile's own link first", async () => {
    const app = await openPage('pages/index/index')
    // This caption gives null in the table above, so the page reached here can only come from the
    // tile's link.
    await app.tap('在线客服')
    expect(app.topRoute()).toBe('pages/im/h5?orderid=0')
  })
})

describe('home tab', () => {
  it('takes its title from the record and draws the six sample ranking entries', async () => {
    const app = await openPage('pages/index/index')
    // Selected by route in the whole document, so the title bar of another open page cannot match.
    expect(document.querySelector('.page-host[data-route="pages/index/index"] .nav-bar__title')?.textContent).toBe('Ormelle')
    for (const name of [
      '时尚舒适公主裙高街修身长裙',
      '高街修身雪纺衫',
      '轻奢商务上衣',
      '品质牛皮婚鞋牛皮婚鞋品质就是好',
      '轻奢时尚大包限时新品推荐',
      '高街修身长裙',
    ]) {
      expect(app.text()).toContain(name)
    }
    expect(app.market('diypage.indexv2')[0].fields).toEqual({ id: '' })
  })

  it('sets its own title when its record arrives after another page has come on top', async () => {
    const app = await openPage('pages/index/index')
    let answer = () => {}
    const answered = new Promise<void>((resolve) => (answer = resolve))
    // Installed once the page is open, so the first record loads normally and the reply held back
    // is that of the pull-down.
    server.use(
      marketAction(
        'diypage.indexv2',
        async () => (await answered, { errno: 0, data: { config: { sys_title: '新标题' }, modulelist: [] } }),
      ),
    )
    await app.pullDown()
    await push('/pages/index/privacy/privacy')
    // The privacy page is on top by now. A title set on whichever page is topmost would overwrite
    // "隐私政策", which the two checks below rule out.
    answer()
    await app.flush()
    const title = (route: string) => document.querySelector(`.page-host[data-route="${route}"] .nav-bar__title`)?.textContent
    expect(title('pages/index/privacy/privacy')).toBe('隐私政策')
    expect(title('pages/index/index')).toBe('新标题')
  })

  it('draws the broadcast ticker only when the record asks for it', async () => {
    const app = await openPage('pages/index/index', { storage: { NewMessage: '1' } })
    expect(app.page().querySelector('.ticker')?.textContent).toContain('王女士')
    // The stored value is the same for both openings, so the missing ticker is due to the record.
    server.use(marketAction('diypage.indexv2', () => ({ errno: 0, data: { config: { is_broadcast: 0 }, modulelist: [] } })))
    const again = await openPage('pages/index/index', { storage: { NewMessage: '1' } })
    expect(again.page().querySelector('.ticker')).toBeNull()
  })

  it('claims a coupon, shows the answer and marks it taken', async () => {
    const app = await openPage('pages/index/index')
    expect(app.controls('button', '立即领取')).toHaveLength(2)
    await app.tapControl('button', '立即领取')
    // Of the two claimable coupons the tap takes the one with id 102, and the count below falls
    // from 2 to 1.
    expect(app.lastForm('Couponreceive.fetch')).toEqual({ id: '102' })
    expect(app.notices).toContainEqual({ kind: 'toast', title: '领取成功', icon: 'none', duration: 1500 })
    expect(app.controls('button', '立即领取')).toHaveLength(1)
  })

  it('shows the refusal of a claim but leaves the coupon claimable', async () => {
    // This refusal carries its text in message rather than msg, and the toast must still show it.
    server.use(marketAction('Couponreceive.fetch', () => ({ errno: 20001, message: '优惠券已领完' })))
    const app = await openPage('pages/index/index')
    await app.tapControl('button', '立即领取')
    expect(app.notices).toContainEqual({ kind: 'toast', title: '优惠券已领完', icon: 'none', duration: 1500 })
    expect(app.controls('button', '立即领取')).toHaveLength(2)
  })

  it('reloads its record on pull-down and ends the spinner at once', async () => {
    const app = await openPage('pages/index/index')
    await app.pullDown()
    // Counts the requests of the opening and of the pull-down together.
    expect(app.market('diypage.indexv2')).toHaveLength(3)
    expect(app.text()).not.toContain('加载中')
  })

  it('removes the update listeners when hidden', async () => {
    const app = await openPage('pages/index/index')
    // Registered by the test itself after the page has opened, so hiding the page must clear every
    // handler of these events and not just the page's own.
    eventHub.on('installPackageDownloading', () => undefined)
    eventHub.on('startAppUpdate', () => undefined)
    await push('/pages/index/privacy/privacy')
    await app.flush()
    // The entry for an event may be missing altogether once its handlers are gone; that counts as
    // empty too.
    expect(eventHub.all.get('installPackageDownloading') ?? []).toHaveLength(0)
    expect(eventHub.all.get('startAppUpdate') ?? []).toHaveLength(0)
  })
})

describe('location label', () => {
  // Replaces the browser's geolocation with one that answers synchronously. Call it before the
  // page asks for a position; the returned spy shows whether it was asked at all.
  function stubPosition(outcome: 'granted' | 'denied') {
    const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
      if (outcome === 'granted') ok({ coords: { latitude: 22.54, longitude: 113.93 } } as GeolocationPosition)
      else fail({ code: 1, message: 'denied' } as GeolocationPositionError)
    })
    // Without configurable, the next test could not define the property again.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } })
    return getCurrentPosition
  }

  it('reads the city on a tap without asking during the first seconds', async () => {
    stubPosition('granted')
    const app = await openPage('pages/index/index')
    // No time has been advanced, so the prompt is not up yet and the city comes from the tap
    // alone.
    await app.tapControl('button', '点击获取')
    expect(app.control('button', '深圳市')).not.toBeNull()
  })

  it('asks after 3000 ms; cancel shows "获取定位", stores the refusal and taps do nothing', async () => {
    const locate = stubPosition('granted')
    const app = await openPage('pages/index/index')
    // The two steps pin the limit exactly: nothing at 2999 ms, the prompt at 3000 ms.
    await app.elapse(2999)
    expect(app.notices.some((n) => n.kind === 'modal')).toBe(false)
    await app.elapse(1)
    expect(app.notices).toContainEqual(
      expect.objectContaining({ kind: 'modal', title: '提示', content: '申请获取地理位置权限，以便于使用更好的服务' }),
    )
    await app.answerModal(false)
    expect(app.storage('isNotAgreeShow')).toBe(true)
    await app.tapControl('button', '获取定位')
    // The stub would have granted the position, so the missing city is due to the stored refusal
    // and not to a failed lookup.
    expect(locate).not.toHaveBeenCalled()
  })

  it('holds the prompt while another page covers the home tab, and asks once it shows again', async () => {
    stubPosition('granted')
    const app = await openPage('pages/index/index')
    await push('/pages/goodsList/goodsList')
    // The full delay runs out while the home tab is covered. The prompt is then owed and must
    // appear exactly once on return, without a second wait.
    await app.elapse(3000)
    expect(app.notices.some((n) => n.kind === 'modal')).toBe(false)
    await app.back()
    await app.flush()
    expect(app.notices.filter((n) => n.kind === 'modal')).toHaveLength(1)
  })

  it('reads the city once the prompt is confirmed', async () => {
    stubPosition('granted')
    const app = await openPage('pages/index/index')
    await app.elapse(3000)
    await app.answerModal(true)
    expect(app.control('button', '深圳市')).not.toBeNull()
    // Confirming leaves no refusal behind.
    expect(app.storage('isNotAgreeShow')).toBeUndefined()
  })

  it('does not ask again once refused, and says "定位失败" when the position is refused', async () => {
    stubPosition('denied')
    const app = await openPage('pages/index/index', { storage: { isNotAgreeShow: true } })
    // Well past the 3000 ms at which the prompt would otherwise come.
    await app.elapse(4000)
    expect(app.notices.some((n) => n.kind === 'modal')).toBe(false)
    // A refusal stored before the page opened silences just the prompt: a tap still asks for the
    // position, unlike a tap after cancelling in the same visit.
    await app.tapControl('button', '点击获取')
    expect(app.control('button', '定位失败')).not.toBeNull()
  })
})
