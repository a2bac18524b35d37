/** What a control shows whose back-end action is not there yet. */
export const COMING_SOON = '功能开发中~'
