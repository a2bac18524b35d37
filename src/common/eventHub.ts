import mitt from 'mitt'

/** App-wide events (the update page's download progress among them). */
export type AppEvents = Record<string, unknown>

export const eventHub = mitt<AppEvents>()
