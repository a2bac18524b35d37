// The question a property page asks when nobody is signed in: "去登录" opens the role sign-in over
// the page, "取消" leaves the page.
import { back, push, usePageOpen } from '@/platform/router'
import { showModal } from '@/platform/notices'
import { ROLE_SIGN_IN_ROUTE } from '@/routes'
import { session } from './session'

/** Gives the page's ask: it asks only without a token, and answers only while the page is open. */
export function useSignInQuestion(): () => void {
  const isOpen = usePageOpen()
  return function askUnlessSignedIn(): void {
    if (session.getToken() !== '') return
    void showModal({ title: '', content: '您还未登录，请先登录！', confirmText: '去登录', cancelText: '取消' }).then((answer) => {
      if (!isOpen()) return
      if (answer.confirm) void push(`/${ROLE_SIGN_IN_ROUTE}`)
      else void back()
    })
  }
}
