/*
 * Checks two log pages, points and balance records, that share the same tabs, paging and row
 * layout. The first group runs the same cases against both, each with its own route and market
 * action; the second compares the rows of each log with the mock's entries. Tabs travel as
 * `prefix`: 0 for 全部, 1 for 收入 and 2 for 支出.
 */
import { describe, expect, it } from 'vitest'
import { marketAction, marketActions } from '@mock/market'
import { server } from '@mock/node'
import { marketFail, marketOk } from '@mock/replies'
import { held } from '@/test/held'
import { openPage, type OpenedPage } from '@/test/openPage'

const POINTS = 'pagesA/my/points/points'
const RECORDS = 'pagesA/my/records/records'

/**
 * Each row becomes the texts of its spans in page order: description, signed figure, time.
 */
const rows = (app: OpenedPage) =>
  [...app.page().querySelectorAll('.log-row')].map((row) => [...row.querySelectorAll('span')].map((part) => part.textContent))
const prefixes = (app: OpenedPage, action: string) => app.market(action).map((request) => request.fields.prefix)

describe.each([
  [POINTS, 'Points.list'],
  [RECORDS, 'membercashlogs.list'],
])('%s', (route, action) => {
  it('asks the first 50 entries of each tab chosen, and nothing more at the bottom', async () => {
    const app = await openPage(route)
    expect(app.lastForm(action)).toEqual({ prefix: '0', page: '1', pageSize: '50' })
    await app.tapControl('tab', '收入')
    await app.tapControl('tab', '支出')
    await app.tapControl('tab', '全部')
    expect(prefixes(app, action)).toEqual(['0', '1', '2', '0'])
    await app.reachBottom()
    // One request from opening and three from the tabs make four; reaching the bottom adds none.
    expect(app.market(action)).toHaveLength(4)
  })

  it('empties the list on a refusal and asks again at the next tab', async () => {
    const app = await openPage(route)
    expect(rows(app).length).toBeGreaterThan(0)
    server.use(marketAction(action, () => marketFail('x')))
    await app.tapControl('tab', '收入')
    expect(rows(app)).toEqual([])
    expect(app.find('暂无记录')).not.toBeNull()
    // Takes the refusal away again, so the next tab gets the mock's usual answer.
    server.resetHandlers()
    await app.tapControl('tab', '支出')
    expect(rows(app).length).toBeGreaterThan(0)
  })

  it('drops the answer to a tab left before it came', async () => {
    const income = held<void>()
    server.use(
      marketAction(action, async (fields, request) => {
        // Only the income tab waits. The expense request passes straight through, so its answer
        // arrives first although it was asked second.
        if (fields.prefix === '1') await income.promise
        return marketActions[action](fields, request)
      }),
    )
    const app = await openPage(route)
    await app.tapControl('tab', '收入')
    await app.tapControl('tab', '支出')
    // Taken while the income answer is still held, so the comparison after its release shows
    // whether the late answer replaced the list.
    const expense = rows(app)
    income.release()
    await app.flush()
    expect(rows(app)).toEqual(expense)
    // Expense figures start with a minus sign, which confirms that the rows kept are those of the
    // tab chosen last.
    expect(expense.every(([, amount]) => amount?.startsWith('-'))).toBe(true)
  })
})

describe("the logs' rows", () => {
  it('shows each points entry with its text, figure and time', async () => {
    const app = await openPage(POINTS)
    expect(rows(app)[0]).toEqual(['签到奖励', '+5', '2026-12-24 08:00'])
    await app.tapControl('tab', '支出')
    expect(rows(app)).toEqual([['积分抵扣', '-100', '2026-12-18 19:42']])
  })

  it('shows no more than the 50 balance entries of the first page', async () => {
    const app = await openPage(RECORDS)
    expect(rows(app)).toHaveLength(50)
    expect(rows(app)[0]).toEqual(['订单消费', '-76.00', '2026-12-28 18:30'])
  })

  it('reads "暂无记录" for an empty log', async () => {
    server.use(marketAction('Points.list', () => marketOk([])))
    const app = await openPage(POINTS)
    expect(app.find('暂无记录')).not.toBeNull()
  })
})
