export { buildPath, parsePath, normalizeRoute, decodePart, resolveRoute, type PageQuery } from './path'
export type { PageSpec, ShareContent, PageScrollEvent } from './types'
export type { PageEntry } from './entry'
export {
  push,
  replace,
  relaunch,
  switchTab,
  back,
  settled,
  currentPath,
  topPage,
  stack,
  findPage,
  setManifest,
  setErrorReporter,
  onMove,
  followAppState,
} from './stack'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onShareAppMessage,
  usePageEntry,
  usePageOpen,
  stopPullDownRefresh,
  startPullDownRefresh,
  runPullDownRefresh,
  runReachBottom,
  shareContent,
  pageScrollTo,
} from './hooks'
export { setNavigationBarTitle, setNavigationBarColor } from './navigationBar'
export { useLatestRead } from './latestRead'
export { initialPath, startAddressMirror } from './address'
export { default as PageStack } from './PageStack.vue'
