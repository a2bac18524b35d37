// The member's tongue records: the list ("tongue.list", paged, newest first) and one record
// ("tongue.getaidata" with its id). The fields are those an analysis service writes back.
import { marketFail, marketOk } from '../replies'
import type { MarketActions } from './action'

const records = (): Record<string, unknown>[] => [
  {
    id: 3,
    createtime: '2026-12-24 08:10:00',
    tongue_color: '淡红舌',
    coating_color: '薄白苔',
    tongue_shape: '正常',
    constitution: '平和质',
    suggestion: '作息规律，饮食清淡，适量运动。',
  },
  {
    id: 2,
    createtime: '2026-11-30 07:45:00',
    tongue_color: '红舌',
    coating_color: '黄腻苔',
    tongue_shape: '齿痕舌',
    constitution: '湿热质',
    suggestion: '少食辛辣油腻，多饮温水。',
  },
  {
    id: 1,
    createtime: '2026-10-12 21:30:00',
    tongue_color: '淡白舌',
    coating_color: '白苔',
    tongue_shape: '胖大舌',
    constitution: '气虚质',
    suggestion: '注意休息，避免过度劳累。',
  },
]

export const tongueActions: MarketActions = {
  'tongue.list': (fields) => {
    const limit = Number(fields.limit) || 10
    const page = Number(fields.page) || 1
    return marketOk({ data: records().slice((page - 1) * limit, page * limit) })
  },
  'tongue.getaidata': (fields) => {
    const record = records().find((row) => String(row.id) === fields.id)
    return record ? marketOk(record) : marketFail('记录不存在')
  },
}
