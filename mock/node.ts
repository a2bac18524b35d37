import { setupServer } from 'msw/node'
import { handlers } from './handlers'

/** The demo back end for tests in Node. */
export const server = setupServer(...handlers)
