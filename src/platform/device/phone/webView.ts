import { DefaultWebViewOptions, InAppBrowser, iOSViewStyle, type WebViewOptions } from '@capacitor/inappbrowser'
import { log } from '../../log'
import type { Device } from '../types'

const options: WebViewOptions = {
  ...DefaultWebViewOptions,
  closeButtonText: '关闭',
  showNavigationButtons: false,
  // Under a full-screen view iOS suspends the app's scripts, and with them the check for the payment.
  iOS: { ...DefaultWebViewOptions.iOS, viewStyle: iOSViewStyle.PAGE_SHEET },
}

export const openWebView: Device['openWebView'] = (url, { onClose, onError }) => {
  let isWanted = true
  const endWith = (report: () => void) => () => {
    if (!isWanted) return
    isWanted = false
    report()
  }

  const listening = InAppBrowser.addListener('browserClosed', endWith(onClose))
  const opening = listening.then(() => InAppBrowser.openInWebView({ url, options }))
  opening.catch(endWith(onError))

  return () => {
    listening.then((listener) => listener.remove()).catch(log)
    // A view that is still on its way cannot be closed yet.
    if (isWanted) opening.then(() => InAppBrowser.close()).catch(log)
    isWanted = false
  }
}
