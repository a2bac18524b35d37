// Demo blocks of the diy pages: notice, video, divider, rich text, coupons and a blank strip, as the
// marketplace back end sends them (numbers and texts mixed, style words as plain texts).
import type { DiyModule } from '@/components/diy/types'

const DEMO = 'static/images/demo/'

export const partBModules: DiyModule[] = [
  {
    type: 'notice',
    base: { bc: '#fff7e8', paddingTop: 0 },
    text: { txt: '社区通知：本周六上午9点开展消防安全演练，请各位业主留意。' },
  },
  {
    type: 'coupon',
    base: { bc: '#ffffff', paddingTop: '10' },
    list: [
      { coupon_id: 101, color: 'red', coupon_type: 10, reduce_price: 10, min_price: 99, state: { value: 1, text: '立即领取' } },
      { coupon_id: 102, color: 'orange', coupon_type: '20', discount: '8.5', min_price: '50', state: { value: 1, text: '立即领取' } },
      { coupon_id: 103, color: 'blue', coupon_type: 10, reduce_price: '5', min_price: 30, state: { value: 0, text: '已领取' } },
    ],
  },
  {
    type: 'guide',
    base: { bc: '#ffffff', paddingTop: 8, lineHeight: 1, lineStyle: 'dashed', lineColor: '#dcdfe6' },
  },
  {
    type: 'richText',
    base: { bc: '#ffffff', paddingTop: '12', paddingLeft: '15' },
    params: {
      content:
        '<h3 style="margin:0 0 6px;font-size:16px;color:#00a85b;">物业温馨提示</h3>' +
        '<p>近期天气干燥，请各位业主注意用火用电安全：</p>' +
        '<ul style="padding-left:18px;margin:6px 0;">' +
        '<li>外出前请<strong>关闭燃气阀门</strong></li>' +
        '<li>电动车请在<span style="color:#f23d3d;">小区指定充电区</span>充电，切勿入户</li>' +
        '</ul>' +
        '<p style="text-align:right;color:#999999;">幸福里物业服务中心</p>',
    },
  },
  {
    type: 'video',
    base: { paddingTop: 10, height: 200 },
    img: `${DEMO}b-video-poster.png`,
    // no such file ships with the demo: the player stays on its poster
    videoUrl: 'static/video/demo.mp4',
  },
  {
    type: 'blank',
    base: { height: 10, bc: '#f5f6f7' },
  },
]
