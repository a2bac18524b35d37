// The back ends as the benchmark answers them: the demo's handlers, with the home record cut to the
// blocks a community's home tab shows (banner, the grid of ten tiles, notice, picture, coupons,
// window, flash sale, group buy, ranking, technicians), in the demo's order.
import { http, HttpResponse } from 'msw'
import { SITEROOT } from '@/settings'
import { handlers } from '@mock/handlers'
import { marketFields } from '@mock/market'
import { demoDiyPage } from '@mock/market/diy'
import { marketOk } from '@mock/replies'

const HOME_BLOCKS = new Set(['banner', 'navBar', 'notice', 'imageSingle', 'coupon', 'window', 'miaosha', 'tuan', 'ranking', 'technical'])

const homeRecord = http.all(SITEROOT, async ({ request }) => {
  const { action, fields } = await marketFields(request)
  const page = action === 'diypage.indexv2' ? demoDiyPage(fields.id ?? '') : null
  if (!page) return undefined // every other request, and a page the demo lacks, as the demo answers it
  const modulelist = (page.modulelist ?? []).filter((module) => HOME_BLOCKS.has(String(module.type)))
  return HttpResponse.json(marketOk({ ...page, modulelist }))
})

export const benchHandlers = [homeRecord, ...handlers]
