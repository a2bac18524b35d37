/*
 * Checks how requestHomeRecordEarly and requestDiyRecord share one pending reply, by counting the
 * calls to a stubbed marketRequest.get. The early reply is kept in module state that outlives a
 * case, and a read through requestDiyRecord clears it, so each case ends with such a read behind
 * it.
 */
import { describe, expect, it, vi } from 'vitest'
import { marketRequest } from '@/common/request'
import { requestDiyRecord, requestHomeRecordEarly } from './diyRecord'

/**
 * Reads the calls at the moment it is used, so the spy must be in place first.
 */
const asked = () => vi.mocked(marketRequest.get).mock.calls

describe('the record of a diy page', () => {
  it("hands the early home record to the page's first read, and asks again for the next", async () => {
    vi.spyOn(marketRequest, 'get').mockResolvedValue({ errno: 0, data: { modulelist: [] } })
    requestHomeRecordEarly('pages/index/index')
    expect(asked()).toEqual([['diypage.indexv2', { id: '' }]])
    await expect(requestDiyRecord('')).resolves.toEqual({ errno: 0, data: { modulelist: [] } })
    // Still one call: the read for '' took the early reply. That emptied the slot, so the next
    // read makes a second call.
    expect(asked()).toHaveLength(1)
    await requestDiyRecord('')
    expect(asked()).toHaveLength(2)
  })

  it('asks early for the page the query names', () => {
    vi.spyOn(marketRequest, 'get').mockResolvedValue({})
    // The query gives the text '7' and the page asks with the number 7. They match because the id
    // is compared as a text, and the single request carries '7'.
    requestHomeRecordEarly('pages/index/index?id=7')
    void requestDiyRecord(7)
    expect(asked()).toEqual([['diypage.indexv2', { id: '7' }]])
  })

  it('asks nothing early when the app opens on another page', () => {
    vi.spyOn(marketRequest, 'get').mockResolvedValue({})
    requestHomeRecordEarly('pages/login/login?id=3')
    // Nothing was kept, so the request carries the page's own number 3 and not the query's text.
    void requestDiyRecord(3)
    expect(asked()).toEqual([['diypage.indexv2', { id: 3 }]])
  })

  it('does not hand the early record to a read of another page', () => {
    vi.spyOn(marketRequest, 'get').mockResolvedValue({})
    // The early id '' differs from "4", so the read sends its own request.
    requestHomeRecordEarly('pages/index/index')
    void requestDiyRecord(4)
    expect(asked()).toEqual([
      ['diypage.indexv2', { id: '' }],
      ['diypage.indexv2', { id: 4 }],
    ])
  })
})
