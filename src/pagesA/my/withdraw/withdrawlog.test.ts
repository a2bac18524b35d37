/*
 * Opens the withdrawal log for the role given as mo and checks the rows drawn from withdraw.index,
 * and the text that replaces them after a refusal.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { marketFail } from '@mock/replies'
import { openOver } from '@/test/openOver'

const LOG = 'pagesA/my/withdraw/withdrawlog'

describe('withdrawal log', () => {
  it('asks the role log once and shows each withdrawal with its status, amount, time and masked account', async () => {
    const app = await openOver(`${LOG}?mo=tuanzhang`)
    expect(app.lastForm('withdraw.index')).toEqual({ mo: 'tuanzhang' })
    // Each row becomes its span texts in document order, so the expectation also fixes the order
    // of the parts.
    const rows = [...app.page().querySelectorAll('.log-row')].map((row) =>
      [...row.querySelectorAll('span')].map((part) => part.textContent),
    )
    expect(rows).toEqual([
      ['待审核', '200.00', '工商银行 **** 4455', '2026-12-20 10:12'],
      ['已打款', '150.00', '支付宝 **** .com', '2026-12-01 09:30'],
    ])
    // Reaching the bottom must not ask for more, so the count stays at one.
    await app.reachBottom()
    expect(app.market('withdraw.index')).toHaveLength(1)
  })

  it('reads "暂无记录" after a refusal', async () => {
    server.use(marketAction('withdraw.index', () => marketFail('失败')))
    const app = await openOver(`${LOG}?mo=store`)
    expect(app.find('暂无记录')).not.toBeNull()
  })
})
