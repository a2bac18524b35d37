// The demo's reverse-geocoding proxy: every point in the demo is in the same street of Shenzhen.
import { http, HttpResponse, type HttpHandler } from 'msw'

const COORDINATES = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/

export const geocoderHandlers: HttpHandler[] = [
  http.get('http://geo.demo.test/reverse', ({ request }) => {
    const query = new URL(request.url).searchParams
    if (!COORDINATES.test(query.get('location') ?? '') || query.get('coordtype') !== 'gcj02') {
      return HttpResponse.json({ status: 310, message: '请求参数信息有误' })
    }
    return HttpResponse.json({
      status: 0,
      result: {
        address: '广东省深圳市南山区科技南一路',
        address_component: { province: '广东省', city: '深圳市', district: '南山区', street: '科技南一路' },
        poi_name: '深圳湾科技生态园',
      },
    })
  }),
]
