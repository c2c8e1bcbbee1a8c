import { schemeOf } from './address'
import { device } from './device'
import type { UpdateOptions } from './device/types'
import { showDialog } from './feedback/feedback'
import { log } from './log'

const UPDATE_SCHEMES = ['https:', 'itms-apps:', 'market:']

/** New code comes only over a secure connection or from an app store. */
export const isUpdateAddress = (address: string) => UPDATE_SCHEMES.includes(schemeOf(address))

export async function openUpdate(address: string) {
  if (isUpdateAddress(address)) await device.openUrl(address).catch((error: unknown) => log(error))
}

/** Offers a new version through the native plugin, or in a dialog where the device has none. */
export async function startUpdate(options: UpdateOptions) {
  if (!isUpdateAddress(options.downUrl)) return
  const plugin = device.plugins.update
  if (plugin) return plugin.startUpdate(options, () => {})

  const isAccepted = await showDialog({
    title: `${options.title} ${options.verCode}`.trim(),
    content: options.con,
    confirmText: options.updateBtnText,
    confirmColor: options.btnBgColor,
    showCancel: !options.hidCancelbtn,
  })
  if (isAccepted) await openUpdate(options.downUrl)
}
