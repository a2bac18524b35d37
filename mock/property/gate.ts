// The community gate: every request opens it.
import { propertyOk } from '../replies'
import { propertyRoute } from './request'

export const gateHandlers = [propertyRoute('get', '/user/openDoor', () => propertyOk(null, '开门成功'))]
