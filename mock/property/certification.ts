// The resident's house certification as the property tab checks it: the demo resident is certified.
import { propertyOk } from '../replies'
import { propertyRoute } from './request'

/** `status` 2: the certification is approved. */
const CERTIFIED = { status: 2 }

export const certificationHandlers = [propertyRoute('get', '/index/getUserAuth', () => propertyOk(CERTIFIED, '认证通过'))]
