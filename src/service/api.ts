// Every property call the pages make. Values that go into a path are URL-encoded, so outside text
// (a phone number, an id from a reply) cannot change which path is asked for.
import { get, post, type PropertyData, type PropertyPath, type PropertyResult } from './request'

type Id = number | string

/** A query value. */
const part = (value: unknown) => encodeURIComponent(String(value ?? ''))

// A whole segment of "." or ".." survives encoding and the address resolves it: with an id ".."
// "/index/confirmAppt/id/../status/1" asks for "/index/confirmAppt/status/1". An empty one drops a segment.
const UNSAFE_SEGMENTS: readonly string[] = ['', '.', '..']

/**
 * The template with each `:name` segment filled with its value, encoded; null when a value is refused,
 * logged by the member's name alone.
 */
function fill(member: string, template: string, values: Record<string, unknown>): PropertyPath | null {
  let refused = false
  const path = template.replace(/:(\w+)/g, (_placeholder, name: string) => {
    const value = String(values[name] ?? '')
    if (UNSAFE_SEGMENTS.includes(value)) refused = true
    return encodeURIComponent(value)
  })
  if (!refused) return { path, template }
  console.warn(`[property] API.${member}: a path value is empty, a dot or two dots; nothing was sent`)
  return null
}

/** Sends on a filled path; a refused one resolves null like any refusal of the client, sending nothing. */
function onPath<T>(path: PropertyPath | null, send: (path: PropertyPath) => PropertyResult<T>): PropertyResult<T> {
  return path ? send(path) : Promise.resolve(null)
}

export interface ServiceType {
  value: number
  title: string
  /** File under "static/images/". */
  icon: string
}

const serviceTypes: readonly ServiceType[] = Object.freeze([
  { value: 4, title: '快递服务', icon: 'kuaidi.png' },
  { value: 2, title: '家政服务', icon: 'jiazheng.png' },
  { value: 1, title: '报修服务', icon: 'qixiu.png' },
  { value: 5, title: '送水服务', icon: 'songshui.png' },
  { value: 3, title: '投诉举报', icon: 'tousu.png' },
])

export const API = {
  /** Visitor appointments of the owner's phone number. */
  getAppointmentList: (query: { mobile?: string }) =>
    onPath(fill('getAppointmentList', '/index/getApptlist/mobile/:mobile', query), (path) => get(path, { ...query })),
  getAppointmengDetail: (id: Id) => get(`/index/getApptDetail?id=${part(id)}`),
  postAppointmentReview: (id: Id, status: Id) =>
    onPath(fill('postAppointmentReview', '/index/confirmAppt/id/:id/status/:status', { id, status }), (path) => post(path)),
  getCommunityList: () => get('/index/getCommunity'),
  getBuildingList: (id: Id) => get(`/index/getCommunitybuilding?id=${part(id)}`, { id }),
  postAddUserRoom: (form: PropertyData) => post('/index/addUserRoom', form),
  postSmsSend: (query: { mobile: string; event: string }) => post('/sms/send', query),
  postLogin: (form: { mobile: string; captcha: string }) => post('/user/mobilelogin', form),
  postRegister: (form: { mobile: string; password: string; captcha: string }) => post('/index/register', form),
  postDeleteAccount: () => post('/user/logoutUser'),
  getCommunityroomtype: (id: Id) => get(`/index/getCommunityroomtype?id=${part(id)}`),
  getUserAuth: () => get('/index/getUserAuth'),
  getUserInfo: () => get('/index/getUserInfo'),
  postAddServiceOrder: (form: PropertyData) => post('/user/addServiceOrder', form),
  getServiceOrderList: () => get('/user/getServiceOrderList'),
  getServiceOrderDetail: (id: Id) => get(`/user/getServiceOrderDetail?id=${part(id)}`),
  postServiceComment: (form: PropertyData) => post('/user/addServiceComment', form),
  /** The technician's property service requests. */
  getTMyOser: () => get('/user/getTMyOser'),
  /** Opens the community gate (a GET, despite the name). */
  postOpenDoor: () => get('/user/openDoor'),
  /** Adds family members by phone number. */
  code: (query: { mobiles: string[] }) => post('/user/regUser', query),
  /** Lists the family members. */
  getPhone: () => get('/user/getGroupUserList'),
  /** Reads one fee bill. */
  getMDateil: (id: Id) => get(`/index/getCommunityInfo?id=${part(id)}`),
  /** The five service types, always in this order; no request. */
  getServiceTypes: (): ServiceType[] => serviceTypes.map((type) => ({ ...type })),
  postAddRent: (form: PropertyData) => post('/user/addRent', form),
  getRentList: () => get('/user/getRentList'),
  getAllRentList: () => get('/user/getAllRentList'),
  getRentDetail: (id: Id) => get(`/user/getRentDetail?id=${part(id)}`),
  order: {
    /** Starts the fee payment (a GET); the reply carries the payment information at its top level. */
    post: (query: { mobile?: string; money?: number | string }) =>
      get(`/index/payOrder?mobile=${part(query.mobile)}&pay_money=${part(query.money)}`),
  },
}

export type PropertyApi = typeof API
