// The update check: the demo's build is the newest one.
import { propertyOk } from '../replies'
import { propertyRoute } from './request'

const VERSION = { is_update: 0, download_url: '', version: '1.7.7' }

export const versionHandlers = [propertyRoute('get', '/index/version', () => propertyOk(VERSION))]
