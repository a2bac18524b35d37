// The property session the SMS sign-in leaves behind for the demo's resident, put into the page's
// storage before the app starts, for scenarios that begin signed in.
const SESSION = {
  AuthToken_KEY: 'demo-token-1-1',
  USERS_KEY: { id: 1, token: 'demo-token-1-1', mobile: '13800000000', nickname: '张先生' },
}

export async function startSignedIn(page) {
  await page.addInitScript((session) => {
    for (const [key, value] of Object.entries(session)) localStorage.setItem(key, JSON.stringify(value))
  }, SESSION)
}
