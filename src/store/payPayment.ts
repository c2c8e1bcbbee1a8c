import type { PaymentStart, PayType } from '@/library/api/endpoints/payment'
import type { Id } from '@/library/api/schema'
import type { Attempt } from '@/library/attempt'
import { toBase64 } from '@/library/base64'
import { useServices } from '@/library/services'
import { SPENT } from '@/library/submitOnce'
import { device } from '@/platform/device'
import { showDialog, showToast } from '@/platform/feedback/feedback'
import { openUrl } from '@/platform/links'
import { log } from '@/platform/log'
import type { Page } from '@/platform/navigation/page'

export const PAY_RESULT_PAGE = '/pages/user/buy/order_ok'

const ALIPAY_WEB_CONTAINER = 20000067

export interface PayingPage extends Page {
  attempt: Attempt
  /** Shows the page's wait layer, which watches the order until it is paid. */
  awaitPayment(orderId: string, fn?: () => void): void
}

export interface Payment {
  page: PayingPage
  payType: PayType
  orderId: string
  buyType: string
  bankId?: Id
  /** A bank card's result takes the page's place, rather than covering it. */
  isClose?: boolean
  /** Runs first, so that the caller can hide its own overlay. */
  afterFn?: () => void
  /** Accepted, never called: these payments end on the result page. */
  payOk?: () => void
  /** Runs in place of the result page after a UnionPay payment. */
  fn?: () => void
}

/** Asks the server for a payment and hands it to its provider. Gives `SPENT` when that has already paid the order. */
export async function payPayment(payment: Payment) {
  const { request, $deviceType } = useServices()
  const { page, payType, orderId, buyType, bankId = '', afterFn } = payment
  afterFn?.()

  const reply = await page.attempt(
    request.post('payPayment', {
      order_id: orderId,
      buy_type: buyType,
      pay_type: payType,
      device_type: $deviceType,
      bankId,
      value: 0,
    }),
    { overlay: '跳转支付中..', mask: true, onRefusal: ({ msg }) => showToast(msg), onFailure: reportError },
  )
  if (reply && page.isShown.value) return handOff(payment, reply.data).catch(reportError)
}

async function handOff(payment: Payment, { openType, url, time, pay_card }: PaymentStart) {
  const { page, payType, orderId, isClose, fn } = payment
  switch (payType) {
    case 'ailpay':
      if (openType === 'app') return callAlipay(payment, url)
      if (openType === 'web') await openApp(payment, alipayLink(url), '请安装支付宝之后再进行支付！')
      return
    case 'wxpay':
      return openApp(payment, url, '请安装微信支付！')
    case 'unionpay':
      page.open('/pages/web/index', { title: '银联支付', url: toBase64(url), type: 'base64' })
      return page.awaitPayment(orderId, fn)
    case 'bank':
      page[isClose ? 'replace' : 'open'](PAY_RESULT_PAGE, { payType, orderId, time, pay_card })
      return SPENT
  }
}

async function callAlipay({ page, orderId, buyType }: Payment, orderInfo: string) {
  try {
    await device.requestPayment({ provider: 'alipay', orderInfo })
  } catch (failure) {
    log(failure)
    return showToast('你已取消支付')
  }
  showToast('支付成功', { mask: true })
  page.after(500, () => page.replace(PAY_RESULT_PAGE, { orderId, but_type: buyType }))
  return SPENT
}

function alipayLink(url: string) {
  const scheme = useServices().$device.platform === 'ios' ? 'alipay' : 'alipays'
  return `${scheme}://platformapi/startapp?appId=${ALIPAY_WEB_CONTAINER}&url=${encodeURIComponent(url)}`
}

async function openApp({ page, orderId }: Payment, link: string, installHint: string) {
  page.awaitPayment(orderId)
  await openUrl(link).catch((failure: unknown) =>
    showToast(useServices().$device.platform + installHint + JSON.stringify(failure)),
  )
}

function reportError(error: unknown) {
  log(error)
  void showDialog({ title: '系统提示', content: `支付错误:${String(error)}` })
}
