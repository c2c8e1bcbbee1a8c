import { Capacitor, registerPlugin } from '@capacitor/core'
import { log } from '../../log'
import { type Device, DeviceError, type DialogPluginOptions, type UpdateOptions } from '../types'
import { failingAs } from './pluginCall'

/** The native plugins that an operator may add to the shells, by the names that they must register under. */
interface OptionalPlugins {
  /** Wraps `payV2` (Android) or `payOrder` (iOS) of Alipay's SDK, and passes on its result. */
  Alipay: { pay(options: { orderInfo: string; returnScheme: string }): Promise<{ resultStatus: string }> }
  NativeDialog: { show(options: DialogPluginOptions): Promise<{ confirmed: boolean }> }
  NativeUpdate: { startUpdate(options: UpdateOptions): Promise<void> }
}

const ALIPAY_PAID = '9000'

const find = <Name extends keyof OptionalPlugins>(name: Name) =>
  Capacitor.isPluginAvailable(name) ? registerPlugin<OptionalPlugins[Name]>(name) : undefined

export function findOptionalPlugins(returnScheme: string): Pick<Device, 'requestPayment' | 'plugins'> {
  const [alipay, dialog, update] = [find('Alipay'), find('NativeDialog'), find('NativeUpdate')]
  return {
    async requestPayment({ orderInfo }) {
      if (!alipay) throw new DeviceError('requestPayment:fail not supported')
      const { resultStatus } = await alipay.pay({ orderInfo, returnScheme }).catch(failingAs('requestPayment'))
      if (String(resultStatus) !== ALIPAY_PAID) throw new DeviceError(`requestPayment:fail ${resultStatus}`)
    },
    plugins: {
      dialog: dialog && {
        show: (options, onConfirm, onCancel) =>
          dialog.show(options).then(({ confirmed }) => (confirmed ? onConfirm() : onCancel?.()), log),
      },
      update: update && { startUpdate: (options, onComplete) => update.startUpdate(options).then(onComplete, log) },
    },
  }
}
