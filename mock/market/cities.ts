// The demo's city list, grouped by the initial of the pinyin; letters without a city are left out.
// Each keyword is the upper-case pinyin, the name and the initials, as the search expects.
import { marketOk } from '../replies'
import type { MarketActions } from './action'

/**
 * Turns a compact table of cities into the letter groups that the "area.abc" request sends. Each
 * row of name, pinyin and initials becomes a city with one joined search text, and each letter's
 * rows become one group. The conversion runs once, when the module loads; the request and any
 * importer of the groups then use that same array.
 */
interface DemoCity {
  cityName: string
  /**
   * Three parts joined without separators, so that one text can be matched by pinyin, name or
   * initials: 鞍山 has 'ANSHAN鞍山AS'.
   */
  keyword: string
}

/** [name, pinyin, initials] of each city of a letter. */
type CityRow = [string, string, string]

/**
 * The order written here is the order shown: letters and the cities within them are passed on
 * unsorted, so a new city belongs where it should appear. All three parts of a row are plain
 * strings, so the type checker won't notice pinyin and initials being swapped. Initials need not
 * be unique: 鞍山 and 安顺 both have AS. They take one letter per syllable, as HHHT for 呼和浩特, which is
 * why they stand in the row and are not cut from the pinyin.
 */
const rows: Record<string, CityRow[]> = {
  A: [
    ['鞍山', 'ANSHAN', 'AS'],
    ['安庆', 'ANQING', 'AQ'],
    ['安阳', 'ANYANG', 'AY'],
    ['安顺', 'ANSHUN', 'AS'],
    ['安康', 'ANKANG', 'AK'],
  ],
  B: [
    ['北京', 'BEIJING', 'BJ'],
    ['保定', 'BAODING', 'BD'],
    ['包头', 'BAOTOU', 'BT'],
    ['蚌埠', 'BENGBU', 'BB'],
    ['宝鸡', 'BAOJI', 'BJ'],
    ['北海', 'BEIHAI', 'BH'],
  ],
  C: [
    ['成都', 'CHENGDU', 'CD'],
    ['重庆', 'CHONGQING', 'CQ'],
    ['长沙', 'CHANGSHA', 'CS'],
    ['长春', 'CHANGCHUN', 'CC'],
    ['常州', 'CHANGZHOU', 'CZ'],
    ['沧州', 'CANGZHOU', 'CZ'],
    ['潮州', 'CHAOZHOU', 'CZ'],
  ],
  D: [
    ['大连', 'DALIAN', 'DL'],
    ['东莞', 'DONGGUAN', 'DG'],
    ['大同', 'DATONG', 'DT'],
    ['德阳', 'DEYANG', 'DY'],
    ['丹东', 'DANDONG', 'DD'],
    ['东营', 'DONGYING', 'DY'],
  ],
  E: [
    ['鄂尔多斯', 'EERDUOSI', 'EEDS'],
    ['鄂州', 'EZHOU', 'EZ'],
  ],
  F: [
    ['福州', 'FUZHOU', 'FZ'],
    ['佛山', 'FOSHAN', 'FS'],
    ['抚顺', 'FUSHUN', 'FS'],
    ['阜阳', 'FUYANG', 'FY'],
    ['防城港', 'FANGCHENGGANG', 'FCG'],
  ],
  G: [
    ['广州', 'GUANGZHOU', 'GZ'],
    ['贵阳', 'GUIYANG', 'GY'],
    ['桂林', 'GUILIN', 'GL'],
    ['赣州', 'GANZHOU', 'GZ'],
    ['广元', 'GUANGYUAN', 'GY'],
  ],
  H: [
    ['杭州', 'HANGZHOU', 'HZ'],
    ['合肥', 'HEFEI', 'HF'],
    ['哈尔滨', 'HAERBIN', 'HEB'],
    ['海口', 'HAIKOU', 'HK'],
    ['呼和浩特', 'HUHEHAOTE', 'HHHT'],
    ['惠州', 'HUIZHOU', 'HZ'],
    ['邯郸', 'HANDAN', 'HD'],
  ],
  J: [
    ['济南', 'JINAN', 'JN'],
    ['嘉兴', 'JIAXING', 'JX'],
    ['金华', 'JINHUA', 'JH'],
    ['九江', 'JIUJIANG', 'JJ'],
    ['江门', 'JIANGMEN', 'JM'],
    ['吉林', 'JILIN', 'JL'],
  ],
  K: [
    ['昆明', 'KUNMING', 'KM'],
    ['开封', 'KAIFENG', 'KF'],
    ['克拉玛依', 'KELAMAYI', 'KLMY'],
  ],
  L: [
    ['兰州', 'LANZHOU', 'LZ'],
    ['洛阳', 'LUOYANG', 'LY'],
    ['拉萨', 'LASA', 'LS'],
    ['柳州', 'LIUZHOU', 'LZ'],
    ['临沂', 'LINYI', 'LY'],
    ['丽江', 'LIJIANG', 'LJ'],
    ['廊坊', 'LANGFANG', 'LF'],
  ],
  M: [
    ['绵阳', 'MIANYANG', 'MY'],
    ['牡丹江', 'MUDANJIANG', 'MDJ'],
    ['马鞍山', 'MAANSHAN', 'MAS'],
    ['茂名', 'MAOMING', 'MM'],
    ['梅州', 'MEIZHOU', 'MZ'],
  ],
  N: [
    ['南京', 'NANJING', 'NJ'],
    ['宁波', 'NINGBO', 'NB'],
    ['南宁', 'NANNING', 'NN'],
    ['南昌', 'NANCHANG', 'NC'],
    ['南通', 'NANTONG', 'NT'],
    ['南阳', 'NANYANG', 'NY'],
  ],
  P: [
    ['莆田', 'PUTIAN', 'PT'],
    ['平顶山', 'PINGDINGSHAN', 'PDS'],
    ['攀枝花', 'PANZHIHUA', 'PZH'],
    ['盘锦', 'PANJIN', 'PJ'],
    ['濮阳', 'PUYANG', 'PY'],
  ],
  Q: [
    ['青岛', 'QINGDAO', 'QD'],
    ['泉州', 'QUANZHOU', 'QZ'],
    ['秦皇岛', 'QINHUANGDAO', 'QHD'],
    ['齐齐哈尔', 'QIQIHAER', 'QQHE'],
    ['衢州', 'QUZHOU', 'QZ'],
  ],
  R: [
    ['日照', 'RIZHAO', 'RZ'],
    ['日喀则', 'RIKAZE', 'RKZ'],
  ],
  S: [
    ['上海', 'SHANGHAI', 'SH'],
    ['深圳', 'SHENZHEN', 'SZ'],
    ['苏州', 'SUZHOU', 'SZ'],
    ['沈阳', 'SHENYANG', 'SY'],
    ['石家庄', 'SHIJIAZHUANG', 'SJZ'],
    ['汕头', 'SHANTOU', 'ST'],
    ['绍兴', 'SHAOXING', 'SX'],
    ['三亚', 'SANYA', 'SY'],
  ],
  T: [
    ['天津', 'TIANJIN', 'TJ'],
    ['太原', 'TAIYUAN', 'TY'],
    ['唐山', 'TANGSHAN', 'TS'],
    ['台州', 'TAIZHOU', 'TZ'],
    ['泰安', 'TAIAN', 'TA'],
    ['铜仁', 'TONGREN', 'TR'],
  ],
  W: [
    ['武汉', 'WUHAN', 'WH'],
    ['无锡', 'WUXI', 'WX'],
    ['温州', 'WENZHOU', 'WZ'],
    ['乌鲁木齐', 'WULUMUQI', 'WLMQ'],
    ['潍坊', 'WEIFANG', 'WF'],
    ['芜湖', 'WUHU', 'WH'],
  ],
  X: [
    ['西安', 'XIAN', 'XA'],
    ['厦门', 'XIAMEN', 'XM'],
    ['徐州', 'XUZHOU', 'XZ'],
    ['西宁', 'XINING', 'XN'],
    ['襄阳', 'XIANGYANG', 'XY'],
    ['湘潭', 'XIANGTAN', 'XT'],
  ],
  Y: [
    ['银川', 'YINCHUAN', 'YC'],
    ['烟台', 'YANTAI', 'YT'],
    ['扬州', 'YANGZHOU', 'YZ'],
    ['宜昌', 'YICHANG', 'YC'],
    ['岳阳', 'YUEYANG', 'YY'],
    ['盐城', 'YANCHENG', 'YC'],
  ],
  Z: [
    ['郑州', 'ZHENGZHOU', 'ZZ'],
    ['珠海', 'ZHUHAI', 'ZH'],
    ['中山', 'ZHONGSHAN', 'ZS'],
    ['淄博', 'ZIBO', 'ZB'],
    ['湛江', 'ZHANJIANG', 'ZJ'],
    ['遵义', 'ZUNYI', 'ZY'],
  ],
}

/**
 * Object.entries returns letter keys in the order they were written, which keeps the groups
 * alphabetical without a sort. A letter given an empty array would still produce a group with no
 * cities, so such a letter must be left out of the table altogether. The row's order differs from
 * the keyword's: the pinyin is second in the row but first in the keyword, so ['北京', 'BEIJING',
 * 'BJ'] becomes 'BEIJING北京BJ'.
 */
export const cityGroups: { letter: string; data: DemoCity[] }[] = Object.entries(rows).map(([letter, cities]) => ({
  letter,
  data: cities.map(([cityName, pinyin, initials]) => ({ cityName, keyword: `${pinyin}${cityName}${initials}` })),
}))

/**
 * Takes no fields: the whole list goes out in one reply, with no paging or filtering here.
 */
export const cityActions: MarketActions = {
  'area.abc': () => marketOk(cityGroups),
}
