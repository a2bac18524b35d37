/*
 * Checks the text helpers against the loose values a server may send: dates in several spellings,
 * numbers in place of text, and values of the wrong type, which must give empty text and never
 * throw. The date cases all derive from one local moment, written as seconds, milliseconds or
 * text, so they share a single expected result. The address cases compare all three parts at once,
 * because each part is cut from what the previous one left over.
 */
import { describe, expect, it } from 'vitest'
import { asText, formatDate, regexAddressBean, trim } from './text'

// 2024-03-02 09:05:03 on this machine's clock, so the cases hold in every time zone
const millis = new Date(2024, 2, 2, 9, 5, 3).getTime()
/**
 * A whole number, as the moment has no milliseconds; its text form is therefore digits only, which
 * the reader needs to take it for a timestamp.
 */
const seconds = millis / 1000

describe('formatDate', () => {
  it.each([
    ['seconds', seconds],
    ['seconds as text', String(seconds)],
    ['seconds as text with blanks', ` ${seconds} `],
    ['milliseconds', millis],
    ['milliseconds as text', String(millis)],
    ['a date text with a blank', '2024-03-02 09:05:03'],
    ['an ISO date text', '2024-03-02T09:05:03'],
    ['a slashed date text without leading zeros', '2024/3/2 9:05:03'],
  ])('reads %s', (_kind, value) => {
    // Up to 10 digits are multiplied by 1000 and 13 digits are used as they are, so both forms
    // meet at the same moment.
    expect(formatDate('y/m/d h:i:s', value)).toBe('2024/03/02 09:05:03')
  })

  it('reads a date without a time as the start of that local day', () => {
    expect(formatDate('y-m-d h:i:s', '2024-03-02')).toBe('2024-03-02 00:00:00')
  })

  it.each([
    ['y-m-d', '2024-03-02'],
    ['y年m月d日 h:i', '2024年03月02日 09:05'],
    ['h时i分s秒', '09时05分03秒'],
    ['md', '0302'],
    ['Y/M/D', 'Y/M/D'],
    ['', ''],
  ])('writes the format %j with other characters copied', (format, text) => {
    // The letters are matched in lower case only, so "Y/M/D" comes back unchanged.
    expect(formatDate(format, seconds)).toBe(text)
  })

  // Impossible dates are caught by comparing the parts after construction: 2024-02-30 would roll
  // over to 1 March, and 25:00 to 01:00 on the next day. Digit runs of 11 or 16 fit neither unit.
  it.each([
    ['', ''],
    ['zero', 0],
    ['zero text', '0'],
    ['blanks', '   '],
    ['nothing', undefined],
    ['null', null],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a negative number', -5],
    ['words', 'yesterday'],
    ['a day that does not exist', '2024-02-30 10:00:00'],
    ['an hour that does not exist', '2024-03-02 25:00:00'],
    ['11 digits', '17093415030'],
    ['16 digits', '1709341503000000'],
    ['a record', { time: seconds }],
    ['a list', [seconds]],
    ['a boolean', true],
  ])('gives empty text for %s', (_kind, value) => {
    expect(formatDate('y/m/d h:i:s', value)).toBe('')
  })
})

describe('asText', () => {
  // Blanks are kept here, unlike in trim, and a number is written out.
  it.each([
    [' 13800000000 ', ' 13800000000 '],
    [13800000000, '13800000000'],
    [22.54, '22.54'],
    [null, ''],
    [undefined, ''],
    [{ text: 'a' }, ''],
  ])('writes %j as %j', (value, expected) => expect(asText(value)).toBe(expected))
})

describe('trim', () => {
  // A number gives '' here, although asText would write it as "12".
  it.each([
    ['  a b  ', 'a b'],
    ['\u3000\u3000张三\u3000', '张三'],
    ['\t\n 李四 \r\n', '李四'],
    ['\u00a0x\u00a0', 'x'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [12, ''],
    [{ name: ' a ' }, ''],
  ])('turns %j into %j', (text, expected) => expect(trim(text)).toBe(expected))
})

describe('regexAddressBean', () => {
  // In "荆州市沙市区" the city takes 荆州市, then the district tries 市区 before 市 and so yields 沙市区, not 沙市.
  // For Hong Kong the city stays empty, because its pattern may not run past the 区 of 湾仔区.
  it.each([
    ['广东省深圳市南山区科技园路1号', '广东省', '深圳市', '南山区'],
    ['北京市朝阳区建国路88号', '北京市', '北京市', '朝阳区'],
    ['上海市浦东新区世纪大道100号', '上海市', '上海市', '浦东新区'],
    ['上海市上海市浦东新区世纪大道100号', '上海市', '上海市', '浦东新区'],
    ['天津市和平区南京路1号', '天津市', '天津市', '和平区'],
    ['重庆市石柱土家族自治县南宾街道', '重庆市', '重庆市', '石柱土家族自治县'],
    ['内蒙古自治区呼和浩特市新城区新华大街1号', '内蒙古自治区', '呼和浩特市', '新城区'],
    ['内蒙古自治区锡林郭勒盟锡林浩特市额尔敦路', '内蒙古自治区', '锡林郭勒盟', '锡林浩特市'],
    ['内蒙古自治区呼伦贝尔市鄂伦春自治旗阿里河镇', '内蒙古自治区', '呼伦贝尔市', '鄂伦春自治旗'],
    ['新疆维吾尔自治区乌鲁木齐市天山区解放南路', '新疆维吾尔自治区', '乌鲁木齐市', '天山区'],
    ['新疆维吾尔自治区乌鲁木齐市新市区北京南路', '新疆维吾尔自治区', '乌鲁木齐市', '新市区'],
    ['广西壮族自治区南宁市青秀区民族大道', '广西壮族自治区', '南宁市', '青秀区'],
    ['西藏自治区阿里地区噶尔县狮泉河镇', '西藏自治区', '阿里地区', '噶尔县'],
    ['香港特别行政区湾仔区港湾道1号', '香港特别行政区', '', '湾仔区'],
    ['湖北省恩施土家族苗族自治州恩施市舞阳大街', '湖北省', '恩施土家族苗族自治州', '恩施市'],
    ['湖北省荆州市沙市区北京中路', '湖北省', '荆州市', '沙市区'],
    ['山东省济南市市中区经四路', '山东省', '济南市', '市中区'],
    ['浙江省杭州市西湖区', '浙江省', '杭州市', '西湖区'],
    ['江苏省苏州市昆山市花桥镇绿地大道', '江苏省', '苏州市', '昆山市'],
    ['  广东省深圳市南山区  ', '广东省', '深圳市', '南山区'],
  ])('splits %s', (address, province, city, district) => {
    expect(regexAddressBean(address)).toEqual({
      REGION_PROVINCE: province,
      REGION_CITY: city,
      REGION_COUNTRY: district,
    })
  })

  // A missing part consumes nothing, so the next pattern starts at the same place. Digits are
  // outside the matched characters, so "科技园路1号市场" stops at the 1 and its 市 is never reached.
  it.each([
    ['', '', '', ''],
    ['广东省深圳市科技园路1号', '广东省', '深圳市', ''],
    ['深圳市南山区科技园路1号', '', '深圳市', '南山区'],
    ['广东省科技园路1号市场', '广东省', '', ''],
    ['科技园路1号省道旁', '', '', ''],
    ['1 Main Street, Springfield', '', '', ''],
    ['北京', '', '', ''],
  ])('leaves out what %j lacks', (address, province, city, district) => {
    expect(regexAddressBean(address)).toEqual({
      REGION_PROVINCE: province,
      REGION_CITY: city,
      REGION_COUNTRY: district,
    })
  })

  it('gives empty parts for a value that is not text', () => {
    // The cast gets null past the compiler; trim turns it into '', and then no pattern matches.
    expect(regexAddressBean(null as unknown as string)).toEqual({
      REGION_PROVINCE: '',
      REGION_CITY: '',
      REGION_COUNTRY: '',
    })
  })
})
