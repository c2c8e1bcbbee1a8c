/*
 * Builds the device services for the phone shell on top of the browser's. Screen details and
 * storage are loaded first, then theme and back handling are started, and the assembled `Device`
 * is returned for `startDevice` to copy over the shared one.
 */
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Clipboard } from '@capacitor/clipboard'
import { config } from '../../config'
import { browserDevice } from '../browser'
import { type Device, DeviceError } from '../types'
import { saveImageToAlbum } from './album'
import { followBackActions } from './back'
import { downloadFile, request, uploadFile } from './network'
import { findOptionalPlugins } from './optionalPlugins'
import { failingAs } from './pluginCall'
import { followTheme, readSystemInfo } from './screen'
import { openStorage } from './storage'
import { openWebView } from './webView'

export async function startPhone(secretKeys: string[]): Promise<Device> {
  // Both run side by side; if either fails, no listener is attached and the start rejects.
  const [systemInfo, storage] = await Promise.all([readSystemInfo(), openStorage(secretKeys)])
  followTheme(systemInfo)
  followBackActions(systemInfo.platform)

  // Order counts, as later entries win: the optional plugins replace the browser's
  // `requestPayment`, and the native services below replace their browser namesakes.
  return {
    // The socket and the pickers stay the web view's: its file input opens the system's own pickers.
    ...browserDevice,
    ...findOptionalPlugins(config.manifest.urlSchemes.own),
    systemInfo,
    storage,
    request,
    uploadFile,
    downloadFile,
    saveImageToAlbum,
    openWebView,
    setClipboard: (text) => Clipboard.write({ string: text }).catch(failingAs('setClipboardData')),
    async openUrl(url) {
      const { completed } = await AppLauncher.openUrl({ url }).catch(failingAs('openURL'))
      // The launcher can also report failure without rejecting, so both ways end in an error.
      if (!completed) throw new DeviceError('openURL:fail no app')
    },
    async getAppVersion() {
      const { version, build } = await App.getInfo().catch(failingAs('getAppVersion'))
      // The build comes as text, while `code` is a number.
      return { name: version, code: Number(build) }
    },
  }
}
