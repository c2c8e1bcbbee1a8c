import { config } from '../../config'
import { log } from '../../log'
import { type Device, DeviceError } from '../types'
import { payInFrame } from './cashier'
import { connectSocket, downloadFile, request, uploadFile } from './network'
import { readSystemInfo } from './systemInfo'

// Few visits need this, so its code waits for its first use.
const media = () => import('./media')

/** Storage throws when it is full or switched off; the app then simply forgets. */
function withStorage<Result>(use: (storage: Storage) => Result) {
  try {
    return use(localStorage)
  } catch (error) {
    log(error)
    return null
  }
}

export const browserDevice: Device = {
  systemInfo: readSystemInfo(navigator.userAgent),
  storage: {
    get: (key) => withStorage((storage) => storage.getItem(key)),
    set: (key, value) => withStorage((storage) => storage.setItem(key, value)),
    remove: (key) => withStorage((storage) => storage.removeItem(key)),
  },
  request,
  uploadFile,
  downloadFile,
  connectSocket,
  chooseImage: async (count) => {
    const files = await pickFiles('image/*', count)
    return Promise.all(files.map((await media()).compressImage))
  },
  chooseVideo: async () => (await pickFiles('video/*', 1))[0],
  saveImageToAlbum: async (image) => (await media()).offerDownload(image),
  async setClipboard(text) {
    try {
      await navigator.clipboard.writeText(text)
    } catch {
      throw new DeviceError('setClipboardData:fail')
    }
  },
  async openUrl(url) {
    const opened = window.open(url, '_blank')
    if (!opened) throw new DeviceError('openURL:fail blocked')
    // The "noopener" feature would hide whether the window opened at all.
    opened.opener = null
  },
  requestPayment: ({ orderInfo }) => payInFrame(orderInfo),
  getAppVersion: async () => ({ name: config.manifest.versionName, code: config.manifest.versionCode }),
  plugins: {},
}

/** Opens the picker at once: browsers allow it only within the member's tap. */
function pickFiles(accept: string, count: number) {
  const input = Object.assign(document.createElement('input'), { type: 'file', accept, multiple: count > 1 })
  return new Promise<File[]>((resolve) => {
    input.onchange = input.oncancel = () => resolve([...(input.files ?? [])].slice(0, count))
    input.click()
  })
}
