// The notice articles: their categories, the list of a category page by page ("cid" 0 lists every
// category) and one article with its body.
import { marketFail, marketOk } from '../replies'
import type { MarketActions } from './action'

/**
 * Answers the article requests from fixed arrays; nothing here changes them. A list request reads
 * paging and category from its text fields, filters and slices the articles, and sends only id,
 * title and time. A detail request finds one article by id, looks up its category's title and has
 * the body built as HTML from the stored lines. The two are linked by the article id alone, so an
 * id from a list row opens its detail.
 */
const DEMO = 'static/images/demo/'

/**
 * An article's `cid` refers to these ids. None may be 0, since the list reads 0 as no filter.
 */
const CATEGORIES = [
  { id: 1, title: '社区公告' },
  { id: 2, title: '物业通知' },
  { id: 3, title: '活动资讯' },
]

interface DemoArticle {
  id: number
  cid: number
  title: string
  create_time: string
  /**
   * Becomes part of a file name: 'water' leads to static/images/demo/n-water.png, so a new value
   * needs a picture of that name.
   */
  picture: 'water' | 'elevator' | 'fire' | 'community'
  /**
   * One paragraph of the body per entry, placed in the HTML as it stands.
   */
  lines: string[]
}

// Newest first, as the back end lists them; all but two in the first category, none in the third.
const ARTICLES: DemoArticle[] = [
  {
    id: 115,
    cid: 1,
    title: '关于小区二次供水设施清洗消毒的通知',
    create_time: '2025-06-20 09:30:00',
    picture: 'water',
    lines: ['6月24日 8:00—18:00 清洗消毒二次供水水箱，期间1—6栋暂停供水。', '恢复供水后请先放水2分钟再饮用。'],
  },
  {
    id: 114,
    cid: 1,
    title: '电梯年度检验安排公告',
    create_time: '2025-06-18 14:00:00',
    picture: 'elevator',
    lines: ['6月26日起按楼栋顺序检验电梯，每部约2小时。', '检验期间请走另一部电梯或楼梯，带老人出行请留出时间。'],
  },
  {
    id: 113,
    cid: 1,
    title: '夏季消防安全演练通知',
    create_time: '2025-06-15 10:00:00',
    picture: 'fire',
    lines: ['本周六上午9:00在中心广场举行消防演练，现场教学灭火器使用。', '演练时会拉响警报，请勿惊慌。'],
  },
  {
    id: 112,
    cid: 1,
    title: '小区绿化修剪作业公告',
    create_time: '2025-06-12 08:45:00',
    picture: 'community',
    lines: ['6月13日至16日修剪乔木与绿篱，作业区域将临时围挡。', '请勿在作业区域停车。'],
  },
  {
    id: 111,
    cid: 1,
    title: '地下车库地坪翻新施工通知',
    create_time: '2025-06-08 16:20:00',
    picture: 'community',
    lines: ['B区车位6月10日至20日分段施工，施工段车辆请临时停放至地面临时车位。'],
  },
  {
    id: 110,
    cid: 1,
    title: '垃圾分类投放时间调整公告',
    create_time: '2025-06-03 11:00:00',
    picture: 'community',
    lines: ['自6月5日起，定时投放时间调整为 7:00—9:00、18:00—21:00。', '大件垃圾请预约物业上门清运。'],
  },
  {
    id: 109,
    cid: 1,
    title: '关于开展电动车违规充电专项整治的通知',
    create_time: '2025-05-28 15:30:00',
    picture: 'fire',
    lines: ['严禁将电动车推入楼道、电梯或在家中充电。', '小区已在各楼栋旁增设充电桩，扫码即可使用。'],
  },
  {
    id: 108,
    cid: 1,
    title: '小区门禁系统升级公告',
    create_time: '2025-05-22 09:00:00',
    picture: 'community',
    lines: ['5月25日凌晨门禁系统升级，升级后可在 App 内一键开门。', '升级期间请使用门卡或联系门岗。'],
  },
  {
    id: 107,
    cid: 1,
    title: '物业服务中心端午节值班安排',
    create_time: '2025-05-18 17:10:00',
    picture: 'community',
    lines: ['5月31日至6月2日服务中心正常值班，报修电话24小时有人接听。'],
  },
  {
    id: 106,
    cid: 1,
    title: '外墙清洗作业通知',
    create_time: '2025-05-12 08:30:00',
    picture: 'community',
    lines: ['5月14日至18日清洗外墙，请关好窗户，阳台勿晾晒衣物。'],
  },
  {
    id: 105,
    cid: 1,
    title: '关于缴纳2025年度物业费的温馨提示',
    create_time: '2025-05-06 10:00:00',
    picture: 'community',
    lines: ['2025年度物业费可在 App“物业费缴纳”中在线缴纳，也可到服务中心办理。'],
  },
  {
    id: 104,
    cid: 1,
    title: '台风天气安全防范提示',
    create_time: '2025-04-29 13:40:00',
    picture: 'water',
    lines: ['请收好阳台花盆等易坠物，车辆勿停放在低洼处。', '如遇积水、漏水，请及时联系物业。'],
  },
  {
    id: 103,
    cid: 1,
    title: '春季灭鼠消杀公告',
    create_time: '2025-04-20 09:15:00',
    picture: 'community',
    lines: ['4月22日在公共区域投放灭鼠药饵，请看管好宠物和儿童。'],
  },
  {
    id: 102,
    cid: 2,
    title: '物业服务中心办公时间调整',
    create_time: '2025-06-01 09:00:00',
    picture: 'community',
    lines: ['夏季办公时间为 8:30—18:30，午间不休息。'],
  },
  {
    id: 101,
    cid: 2,
    title: '快递柜新增点位通知',
    create_time: '2025-05-15 14:00:00',
    picture: 'community',
    lines: ['3栋与7栋之间新增一组快递柜，已于本周投入使用。'],
  },
]

/**
 * Puts the greeting first, then the picture, one paragraph per line and the signature. The
 * paragraphs are joined with an empty text because an array put straight into the template would
 * show commas between them.
 */
function body(article: DemoArticle): string {
  const picture = `<p><img src="${DEMO}n-${article.picture}.png" width="690" height="360" alt=""></p>`
  const text = article.lines.map((line) => `<p>${line}</p>`).join('')
  return `<p><strong>各位业主、住户：</strong></p>${picture}${text}<p style="text-align: right;">物业服务中心</p>`
}

export const articleActions: MarketActions = {
  'articlecategory.list': () => marketOk(CATEGORIES),
  'article.list': (fields) => {
    // Fields arrive as text. A missing, non-numeric or zero value turns falsy and takes the
    // default, so a bare request gets page 1 with 10 rows.
    const page = Number(fields.page) || 1
    const limit = Number(fields.limit) || 10
    const cid = Number(fields.cid) || 0
    // Filtering comes before slicing, so pages count within the chosen category. With `cid` 1 and
    // the default limit, page 2 is slice(10, 20) of 13 articles: 105, 104 and 103. Nothing sorts
    // here; rows keep the array's order.
    const rows = ARTICLES.filter((article) => cid === 0 || article.cid === cid)
      .slice((page - 1) * limit, page * limit)
      .map(({ id, title, create_time }) => ({ id, title, create_time }))
    // An empty page is answered as a failure with code 700, not as an empty list. This covers a
    // category without articles, such as 3, and a page past the end.
    return rows.length ? marketOk(rows) : marketFail('暂无数据', 700)
  },
  'article.detail': (fields) => {
    // Ids are compared as text, so a missing id matches nothing and '0115' does not find 115.
    const article = ARTICLES.find((entry) => String(entry.id) === fields.id)
    if (!article) return marketFail('文章不存在')
    // The reply carries the category's title, not its id; a `cid` without a category would give an
    // empty text.
    const cate = CATEGORIES.find((category) => category.id === article.cid)?.title ?? ''
    return marketOk({ id: article.id, title: article.title, cate, create_time: article.create_time, content: body(article) })
  },
}
