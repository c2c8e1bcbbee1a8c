import { isWebAddress, schemeOf } from './address'
import { device } from './device'
import { DeviceError } from './device/types'

const PAYMENT_SCHEMES = ['alipay:', 'alipays:', 'weixin:']

/** Asks the system to open a web address or a payment app's link. Rejects when it cannot, or may not. */
export async function openUrl(address: string) {
  if (!isWebAddress(address) && !PAYMENT_SCHEMES.includes(schemeOf(address))) {
    throw new DeviceError('openURL:fail unsupported address')
  }
  await device.openUrl(address)
}
