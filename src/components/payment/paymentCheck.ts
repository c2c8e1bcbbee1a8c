import { useIntervalFn } from '@vueuse/core'
import { ref } from 'vue'
import { type AttemptOptions, useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { formatAddress } from '@/platform/address'
import { router } from '@/platform/navigation/stack'
import { PAY_RESULT_PAGE } from '@/store/payPayment'

/** Asks every second whether an order is paid, until it is, the member gives up or the page closes. */
export function usePaymentCheck(onPaid: () => void) {
  const { request, utils } = useServices()
  const attempt = useAttempt()
  const interval = useIntervalFn(check, 1000, { immediate: false })
  const isShow = ref(false)
  let watched: { orderId: string; fn?: () => void } | undefined

  /** With a follow-up `fn`, that runs in place of the result page and has to hide the layer itself. */
  function show(orderId: string, fn?: () => void) {
    watched = { orderId, fn }
    isShow.value = true
    interval.resume()
  }

  function stop() {
    watched = undefined
    interval.pause()
  }

  function hide() {
    stop()
    isShow.value = false
  }

  /** Silent without `feedback`. */
  async function check(feedback?: AttemptOptions) {
    const order = watched
    if (!order) return
    const reply = await attempt(request.post('checkPay', { orderId: order.orderId }, { isQuiet: !feedback }), feedback)
    if (!reply || order !== watched) return

    stop()
    if (order.fn) return order.fn()
    hide()
    onPaid()
    // The page on top gives way, and that may be the web view above this one.
    const { pay_no, order_id, time, payType } = reply.data
    router.replace(formatAddress(PAY_RESULT_PAGE, { pay_no, orderId: order_id, time, payType }))
  }

  const tapClick = () =>
    check({
      overlay: '获取支付状态..',
      onRefusal: () => watched && utils.Tip('未支付成功，请稍等', 1500),
      onFailure: (reason) => watched && utils.showAlert(`获取失败:${String(reason)}`),
    })

  return { isShow, show, hide, tapClick }
}
