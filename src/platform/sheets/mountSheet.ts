// Shows a sheet over the app, outside the page stack, and resolves with the first answer it emits.
import { createApp, h, type Component } from 'vue'

// the sheets are popups that slide out once answered; removing them earlier cuts that short
const SLIDE_OUT_MS = 300

/**
 * Mounts `sheet` in an element of its own at the end of the page. `props` is read on every render,
 * so a prop that becomes known later (a position) reaches the open sheet. The sheet emits `answer`.
 */
export function mountSheet<Answer>(sheet: Component, props: () => Record<string, unknown> = () => ({})): Promise<Answer> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    let answered = false
    const app = createApp({
      render: () =>
        h(sheet, {
          ...props(),
          onAnswer: (answer: Answer) => {
            if (answered) return
            answered = true
            resolve(answer)
            setTimeout(() => {
              app.unmount()
              host.remove()
            }, SLIDE_OUT_MS)
          },
        }),
    })
    app.mount(host)
  })
}
