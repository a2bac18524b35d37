import { setupServer } from 'msw/node'
import { handlers } from './handlers'
import { pictureHandlers } from './pictures'

/** The demo back end for tests in Node. */
export const server = setupServer(...handlers, ...pictureHandlers)
