// The property back end, joined from its areas.
import { certificationHandlers } from './certification'
import { communityHandlers } from './communities'
import { familyHandlers } from './family'
import { feeBillHandlers } from './feeBills'
import { gateHandlers } from './gate'
import { serviceOrderHandlers } from './serviceOrders'
import { signInHandlers } from './signIn'
import { technicianRequestHandlers } from './technicianRequests'
import { versionHandlers } from './version'
import { visitorHandlers } from './visitors'

export { propertyUrl } from './request'

/**
 * msw tries handlers in this order and the first that answers wins, so an area whose path overlaps
 * another's must stand before it. A new area takes effect in this list only once it is spread
 * here.
 */
export const propertyHandlers = [
  ...versionHandlers,
  ...signInHandlers,
  ...certificationHandlers,
  ...gateHandlers,
  ...technicianRequestHandlers,
  ...feeBillHandlers,
  ...communityHandlers,
  ...visitorHandlers,
  ...serviceOrderHandlers,
  ...familyHandlers,
]
