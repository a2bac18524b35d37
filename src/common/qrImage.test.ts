/*
 * Checks both ends of the QR exchange: the form that requestQrImage posts for each subject,
 * against a mocked back end, and how readAddress turns a reply into a picture address. The request
 * and notice recorders start before the call and stop after it, so only its own traffic is
 * compared.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { onNotice, type Notice } from '@/platform/notices'
import { recordRequests } from '@/test/requests'
import { requestQrImage } from './qrImage'
import { readAddress } from './reply'

describe('the QR image request', () => {
  it.each([
    ['goods', 'qrcode', { goodsid: '8', page: 'pages/goodsDetail/goodsDetail' }],
    ['store', 'qrcode.store', { sid: '8', page: '' }],
    ['technical', 'qrcode.technical', { id: '8', page: '' }],
    ['tuanzhang', 'qrcode.tuanzhang', { id: '8', page: '' }],
  ] as const)('for a %s posts "%s" with its id key and page, without a loading indicator', async (subject, action, fields) => {
    server.use(marketAction(action, () => ({ errno: 0, data: 'https://img.example.com/qr.png' })))
    const requests = recordRequests()
    const notices: Notice[] = []
    const stop = onNotice((notice) => notices.push(notice))
    const reply = await requestQrImage(subject, 8)
    stop()
    requests.stop()
    // The form carries text: the id 8 arrives as '8', true as 'true' and the hour as '1'.
    expect(requests.received.map((r) => [r.method, r.name, r.fields])).toEqual([
      ['POST', action, { ...fields, is_hyaline: 'true', expireHours: '1' }],
    ])
    expect(notices.filter((n) => n.kind === 'loading')).toEqual([])
    expect(readAddress(reply)).toBe('https://img.example.com/qr.png')
  })

  // An empty string stands for a success without a usable address, null for no success; the last
  // row has an address but no errno, so it gives null.
  it.each([
    [{ errno: 0, data: 'a.png' }, 'a.png'],
    [{ errno: '0', data: ' a.png ' }, 'a.png'],
    [{ errno: 0, data: '' }, ''],
    [{ errno: 0, data: null }, ''],
    [{ errno: 0, data: { url: 'a.png' } }, ''],
    [{ errno: 1, msg: '生成失败', data: 'a.png' }, null],
    [{ data: 'a.png' }, null],
  ])('reads %j as %j', (reply, image) => expect(readAddress(reply)).toBe(image))
})
