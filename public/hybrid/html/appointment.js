// The visitor form: a visitor chooses the community and its entrance door, gives his name, the
// owner's mobile number and the date, and applies for a visit. It runs on its own inside the app's
// web view and talks to the property back end directly, without a token; the address comes from the
// build's settings.js.
;(function () {
  'use strict'

  const settings = window.HYBRID_SETTINGS || {}
  const BASE = typeof settings.propertyDirectUrl === 'string' ? settings.propertyDirectUrl : ''
  const MESSAGE_MS = 2000
  const MOBILE = /^1\d{10}$/

  const form = document.getElementById('appointment')
  const community = document.getElementById('community_id')
  const door = document.getElementById('device_id')
  const messageLayer = document.getElementById('message')
  let messageTimer

  /** Writes the text as text, never as markup: a reply's msg is the server's and may hold anything. */
  function showMessage(text) {
    messageLayer.textContent = text
    messageLayer.hidden = false
    clearTimeout(messageTimer)
    messageTimer = setTimeout(function () {
      messageLayer.hidden = true
    }, MESSAGE_MS)
  }

  function parse(text) {
    try {
      return JSON.parse(text)
    } catch {
      return undefined // an HTML error page: no content
    }
  }

  /** The parsed reply, or undefined when it is not JSON; null when no answer came. */
  async function send(path, init) {
    let response
    try {
      response = await fetch(BASE + path, init)
    } catch {
      return null
    }
    return parse(await response.text().catch(() => ''))
  }

  const isObject = (value) => typeof value === 'object' && value !== null

  /** The entries of a reply's data; anything that is not a list counts as none. */
  function entries(reply) {
    return isObject(reply) && Array.isArray(reply.data) ? reply.data.filter(isObject) : []
  }

  function option(value, text) {
    const el = document.createElement('option')
    el.value = value === undefined || value === null ? '' : String(value)
    el.textContent = text === undefined || text === null ? '' : String(text)
    return el
  }

  function fill(select, first, rows, valueKey) {
    select.replaceChildren(option('', first), ...rows.map((row) => option(row[valueKey], row.name)))
  }

  async function loadCommunities() {
    const rows = entries(await send('/api/index/getCommunity'))
    community.append(...rows.map((row) => option(row.id, row.name)))
  }

  async function loadDoors() {
    const chosen = community.value
    // a door of the former community must not stay choosable while the new one's doors are out
    fill(door, '请选择入口门', [], 'device_id')
    const reply = await send('/api/index/getDeviceList/id/' + encodeURIComponent(chosen))
    if (community.value !== chosen) return // a late reply of a community no longer chosen
    fill(door, '请选择入口门', entries(reply), 'device_id')
  }

  function fields() {
    return {
      mobile: document.getElementById('mobile').value,
      name: document.getElementById('name').value,
      appt_time: document.getElementById('appt_time').value,
      community_id: community.value,
      device_id: door.value,
    }
  }

  /** The message of the first test the form fails; empty when it passes all. */
  function refusal(values) {
    if (values.name === '') return '请输入您的姓名'
    if (values.mobile === '') return '请输入业主手机号'
    if (values.community_id === '') return '请选择小区'
    if (values.device_id === '') return '请选择入口门'
    if (values.appt_time === '') return '请选择日期'
    if (!MOBILE.test(values.mobile)) return '手机号格式错误'
    return ''
  }

  async function save(event) {
    event.preventDefault()
    const values = fields()
    const refused = refusal(values)
    if (refused !== '') {
      showMessage(refused)
      return
    }
    const reply = await send('/api/index/saveAppt', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(values).toString(),
    })
    if (reply === null) {
      showMessage('网络错误!')
      return
    }
    const code = isObject(reply) ? Number(reply.code) : NaN
    console.info('[appointment] /api/index/saveAppt: code ' + (Number.isNaN(code) ? 'none' : code))
    if (code > 0) showMessage('预约成功，请联系业主处理')
    else showMessage(isObject(reply) && typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : '系统繁忙!')
  }

  community.addEventListener('change', loadDoors)
  form.addEventListener('submit', save)
  loadCommunities()
})()
