// The chat platform: launching one of its mini programs, and its customer-service conversation.
//
// On a phone the native "ChatPlatform" plugin hands over to the chat app. A browser has no chat
// app, so a notice says what would open instead.
import { Capacitor, registerPlugin } from '@capacitor/core'
import { showModal } from './notices'

interface ChatPlatformPlugin {
  launchMiniProgram(options: { appId: string; path: string }): Promise<void>
  openCustomerService(): Promise<void>
}

const native = registerPlugin<ChatPlatformPlugin>('ChatPlatform')

export async function launchMiniProgram(appId: string, path: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    try {
      await native.launchMiniProgram({ appId, path })
    } catch (error) {
      console.warn(`[chat] the mini program did not open: ${error instanceof Error ? error.message : 'unknown'}`)
    }
    return
  }
  await showModal({ title: '提示', content: '请在手机上打开此小程序', showCancel: false })
}

export async function openCustomerService(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    try {
      await native.openCustomerService()
    } catch (error) {
      console.warn(`[chat] customer service did not open: ${error instanceof Error ? error.message : 'unknown'}`)
    }
    return
  }
  await showModal({ title: '提示', content: '请在手机上联系在线客服', showCancel: false })
}
