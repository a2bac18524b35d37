// Build settings, read once. Defaults match .env.example.
import { directAddress, readAddressSettings, readHostList, settingText as text } from './addressSettings'

const env = import.meta.env
const addresses = readAddressSettings(env)

/** Property back end base address; requests go to BASE_URL + "/api" + path. */
export const BASE_URL = addresses.VITE_BASE_URL
/**
 * Where the property calls that bypass the client go (the fee-bill list, the photo uploads, the
 * visitor form): this address + a path beginning with "/api/".
 */
export const PROPERTY_DIRECT_URL = directAddress(addresses)
/** Put before relative picture paths. */
export const IMAGE_URL = addresses.VITE_IMAGE_URL
/** Marketplace site root. */
export const SITEROOT = addresses.VITE_SITEROOT
export const UNIACID = text(env.VITE_UNIACID, '1')
/** 1 in a technician build. */
export const MULTIID = Number(text(env.VITE_MULTIID, '0'))
/** The customer-service phone number. */
export const TELEPHONE = text(env.VITE_TELEPHONE, '4000000000')
/** "1" when an address may be saved without a phone number. */
export const TELNULL = text(env.VITE_TELNULL, '0')
/** The built-in demo back end answers every request. */
export const DEMO = env.VITE_DEMO === '1'

export const APP_NAME = 'Ormelle'
export const VERSION_NAME = '1.7.7'
export const VERSION_CODE = 177
/** The marketplace module identifier (`$module`, the transport's `m`); the default is the service-order build's. */
export const MODULE = text(env.VITE_MODULE, 'vu_vodoz3')

/** Base address of the kit helper's requests (the feedback form posts there). */
export const KIT_BASE_URL = addresses.VITE_KIT_BASE_URL

/** The app's page in the App Store (version check on iOS). */
export const APPSTORE_URL = text(env.VITE_APPSTORE_URL, 'itms-apps://itunes.apple.com/app/id0000000000')
/** The app's page in the phone maker's app market (version check on a Huawei phone). */
export const APP_MARKET_URL = text(env.VITE_APP_MARKET_URL, 'appmarket://details?id=com.ormelle.app')
/** The download page of the app (version check on other Android phones). */
export const DOWNLOAD_URL = text(env.VITE_DOWNLOAD_URL, 'https://www.example.com/download')

/** The link that "分享给好友" hands to the system share sheet. */
export const SHARE_URL = text(env.VITE_SHARE_URL, 'https://www.example.com/')

/** The reverse-geocoding proxy; empty: positions come without an address. */
export const GEOCODER_URL = addresses.VITE_GEOCODER_URL

/**
 * The operator's hosts whose pages open inside the app, in the web-view page; a page of any other
 * host opens in the system browser.
 */
export const WEBVIEW_HOSTS: readonly string[] = readHostList(addresses.VITE_WEBVIEW_HOSTS)
