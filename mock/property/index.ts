// The property back end, joined from its areas.
import { certificationHandlers } from './certification'
import { feeBillHandlers } from './feeBills'
import { gateHandlers } from './gate'
import { signInHandlers } from './signIn'
import { technicianRequestHandlers } from './technicianRequests'
import { versionHandlers } from './version'

export { propertyUrl } from './request'

export const propertyHandlers = [
  ...versionHandlers,
  ...signInHandlers,
  ...certificationHandlers,
  ...gateHandlers,
  ...technicianRequestHandlers,
  ...feeBillHandlers,
]
