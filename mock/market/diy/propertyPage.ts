// The property tab's page (id 4): community banners and the property menu. The tab routes the menu
// by caption; the customer-service entry leads by its own link.
import type { DiyEntry, DiyPage } from '@/components/diy/types'
import { chatTile } from './partA'

const DEMO = 'static/images/demo/'

/**
 * Pairs of caption and picture name: ['缴费', 'pay'] becomes a tile captioned 缴费 with p-nav-pay.png.
 * The caption is also the routing key, so rewording one changes where its tile leads.
 */
const menu = [
  ['一键开门', 'gate'],
  ['认证', 'certify'],
  ['缴费', 'pay'],
  ['访客预约', 'appointment'],
  ['访客', 'visitor'],
  ['通知公告', 'notice'],
] as const

/**
 * Each call builds a new page, so changing one result leaves the next intact. The exception is
 * chatTile, the same object the home tab's grid holds: an edit to it shows in both.
 */
export function demoPropertyPage(): DiyPage {
  return {
    config: { is_broadcast: 0 },
    pagebase: { base: { bgstyle: 'background-color: #f5f6f8;', titleTextColor: '#000000', titleBackgroundColor: '#ffffff' } },
    modulelist: [
      {
        type: 'banner',
        base: { paddingTop: 10, bgstyle: 'background-color: #f5f6f8; padding-left: 10px; padding-right: 10px;' },
        list: [
          { img: `${DEMO}p-banner-community.png`, link: { ptype: 'page', path: '/pages/article/list' } },
          { img: `${DEMO}p-banner-fee.png`, link: { ptype: 'page', path: '/pages/order/index' } },
        ],
      },
      {
        type: 'navBar',
        base: { bgstyle: 'background-color: #ffffff; margin: 10px; border-radius: 8px;', column: 4 },
        list: [
          ...menu.map(([txt, picture]): DiyEntry => ({
            icon: { custompic: `${DEMO}p-nav-${picture}.png` },
            text: { txt, color: '#333333' },
          })),
          chatTile,
        ],
      },
    ],
  }
}
