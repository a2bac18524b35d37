// The site's settings: review mode, logo and module, page styles, and the page the app opens on.
import { demoState } from '../data'
import { marketOk } from '../replies'
import type { MarketActions } from './action'

export const site = demoState(() => ({
  audit: 0,
  config: {
    logo: 'static/images/logo.png',
    module: 'vu_vodoz3',
    userstylebgimg: 'static/images/demo/mine-header.png',
  },
  /** Each earning role's smallest withdrawal. */
  min_money: { store: '10.00', tuanzhang: '10.00', operatingcity: '50.00', agent: '100.00', partner: '100.00' } as Record<string, string>,
  /** The route the back end names as the app's first page ('' = the home tab). */
  startPage: '',
}))

export const configActions: MarketActions = {
  'Config.audit': () => marketOk({ is_submitaudit: site.audit }),
  config: (fields) => {
    const { logo, module, userstylebgimg } = site.config
    const min_money = site.min_money[fields.mo ?? ''] ?? '10.00'
    if (fields.mo === 'pagestyle') return marketOk({ userstylebgimg })
    if (fields.mo === 'agent') return marketOk({ agent_name: '推广员', is_open: 1, min_money })
    if (fields.mo) return marketOk({ min_money })
    return marketOk({ logo, module })
  },
  'Bottommenu.getindex': () => marketOk({ url: site.startPage }),
}
