/*
 * Signs in by user name, or not at all, then asks both programme checks and compares the roles
 * held with those the table row expects.
 */
import { describe, expect, it } from 'vitest'
import { marketActions } from './index'

const answer = (action: string, fields: Record<string, string> = {}) => marketActions[action](fields, new Request('http://demo.test/'))
const signIn = (username: string) => answer('login.index', { username, password: 'demo123' })
/**
 * A refused check also answers errno 0, with 0 in `data` where the record would be, so only `data`
 * tells a holder from a non-holder.
 */
const holder = (action: string) => (answer(action) as { data: unknown }).data !== 0

describe('who holds a programme in the demo', () => {
  it.each([
    ['nobody signed in by user name', null, { agent: true, partner: true }],
    ['the agent', 'agent', { agent: true, partner: false }],
    ['the partner', 'partner', { agent: false, partner: true }],
    ['the member', 'member', { agent: false, partner: false }],
    ['a store', 'store', { agent: true, partner: true }],
  ])('%s', (_case, username, holds) => {
    if (username) signIn(username)
    expect({ agent: holder('agent.check'), partner: holder('partner.check') }).toEqual(holds)
  })
})
