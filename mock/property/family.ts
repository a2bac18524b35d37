// The family members linked to the resident's house, by phone number.
import { demoState } from '../data'
import { propertyFail, propertyOk } from '../replies'
import { propertyRoute } from './request'

const family = demoState(() => ({ phones: ['13900000011'] }))

export const familyHandlers = [
  propertyRoute('get', '/user/getGroupUserList', () => propertyOk(family.phones)),
  propertyRoute('post', '/user/regUser', ({ mobiles }) => {
    // A form-encoded body yields only text values, so the list has to arrive as JSON.
    if (!Array.isArray(mobiles) || mobiles.length === 0) return propertyFail('联系人不能为空')
    // Entries that are not text and numbers already linked are skipped silently, and the reply is
    // still a success.
    for (const phone of mobiles) if (typeof phone === 'string' && !family.phones.includes(phone)) family.phones.push(phone)
    return propertyOk(null, '添加成功')
  }),
]
