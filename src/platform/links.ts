import { isWebAddress, schemeOf } from './address'
import { config } from './config'
import { device } from './device'
import { DeviceError } from './device/types'

const isPaymentLink = (address: string) =>
  config.manifest.urlSchemes.payment.some((scheme) => schemeOf(address) === `${scheme}:`)

/** Asks the system to open a web address or a payment app's link. Rejects when it cannot, or may not. */
export async function openUrl(address: string) {
  if (!isWebAddress(address) && !isPaymentLink(address)) {
    throw new DeviceError('openURL:fail unsupported address')
  }
  await device.openUrl(address)
}
