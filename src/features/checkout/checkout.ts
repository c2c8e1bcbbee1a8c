/*
 * Turns a loaded summary into a payable order. The summary feeds the order, the order and the
 * balance switch feed the totals, and a submit sends those totals with the summary's address. The
 * reply then leads either to the settled page or into the payment. The till supplies whatever
 * depends on the kind of goods, so this code is the same for shops and rushes.
 */
import { computed, ref } from 'vue'
import { usePayingPage } from '@/components/payment/payingPage'
import { isOffered, type ListedPayType } from '@/components/payment/payTypes'
import { useServices } from '@/library/services'
import { SPENT, useSubmitOnce } from '@/library/submitOnce'
import type { PagePath } from '@/platform/config'
import { useStore } from '@/store'
import { useSummary } from './summary'
import { ORDER_KEYS, type Till } from './tills'
import { allCount } from './totals'

const SETTLED = 1

/** From the summary to the payment. An order that needs no payment ends on `settledPage`. */
export function useCheckout<Row>(till: Till<Row>, settledPage: PagePath) {
  const { request, utils, $deviceType } = useServices()
  const store = useStore()
  const page = usePayingPage()
  const { summary, addressId, getData, feedback } = useSummary(till)

  // The order of the list is the preference: with both switched on, ailpay wins. With neither,
  // unionpay is the start.
  const preferred = (['ailpay', 'wxpay'] as const).find((type) => isOffered(type, store.sysData))
  const payType = ref<ListedPayType>(preferred ?? 'unionpay')
  const isBalance = ref(false)

  const order = computed(() => {
    const { address = null, info = [], postage = '0', balance_money = '0' } = summary.value?.data ?? {}
    return { address, lines: info.map(till.toLine), postage, balance_money }
  })
  const totals = computed(() => allCount(order.value, isBalance.value))

  const submitPost = useSubmitOnce(async () => {
    const { address } = order.value
    if (page.isAwaitingPayment()) return
    if (!summary.value || !address?.id) return utils.Tip('请选择地址')
    // Another address has been chosen, and its postage is not on the screen yet.
    if (address.id !== addressId.value) return void getData()

    // Read once, so that the order, its payment and the result page name the same type even if the
    // selection changes during the request.
    const chosenType = payType.value
    const reply = await page.attempt(
      request.post(ORDER_KEYS[till.summaryKey], {
        subData: till.subData(summary.value, totals.value.allMoney),
        addressId: address.id,
        isBalance: totals.value.deducted === undefined ? 0 : 1,
        deviceType: $deviceType,
        payType: chosenType,
      }),
      { ...feedback, mask: true },
    )
    if (!reply) return

    const { status, order_id: orderId, buy_type: buyType } = reply.data
    // The payment is returned, not just started, so the submit counts as running until it ends and
    // its outcome decides whether another submit may follow.
    if (status !== SETTLED) return store.payPayment({ page, payType: chosenType, orderId, buyType, isClose: true })
    page.replace(settledPage, { orderId, but_type: chosenType })
    // Marks the submit as used up, so a settled order cannot be sent a second time.
    return SPENT
  })

  const tapAddress = () => page.open('/pages/user/address/address', { type: 'select' })

  return { order, totals, payType, isBalance, tapAddress, submitPost }
}
