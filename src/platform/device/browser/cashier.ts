import { isWebAddress } from '../../address'
import { showCashier } from '../../feedback/feedback'
import { DeviceError } from '../types'

/** A browser has no payment SDK. It can pay only where the order string is the address of a cashier page. */
export async function payInFrame(orderInfo: string) {
  if (!isWebAddress(orderInfo)) throw new DeviceError('requestPayment:fail not supported')
  if (!(await showCashier(orderInfo))) throw new DeviceError('requestPayment:fail cancelled')
}
