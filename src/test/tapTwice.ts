// Two taps on a button while the first tap's request is still out: the demo answers `action` only
// after both taps have landed, so a case sees whether the second tap sent anything.
import { marketAction, marketActions, type MarketAction } from '@mock/market'
import { server } from '@mock/node'
import type { OpenedPage } from './openPage'

export async function tapTwiceWhileOut(app: OpenedPage, button: string, action: string): Promise<void> {
  let release = () => undefined as void
  const gate = new Promise<void>((resolve) => (release = resolve))
  const answer: MarketAction = marketActions[action]
  server.use(marketAction(action, async (fields, request) => (await gate, answer(fields, request))))
  const control = app.control('button', button)
  if (!control) throw new Error(`no button "${button}"`)
  control.click()
  control.click()
  await app.flush()
  release()
  await app.flush()
}
