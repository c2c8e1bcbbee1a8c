import { ref } from 'vue'
import type { PurchaseLine } from '@/library/api/endpoints/checkout'
import { useServices } from '@/library/services'
import type { PagePath } from '@/platform/config'
import { usePage } from '@/platform/navigation/page'
import { useStore } from '@/store'
import { useMembersOnly } from '@/store/membersOnly'
import { useCheckoutLink } from './checkoutLink'
import { useDetailRecord } from './detailRecord'
import { useSkuChoice } from './skuChoice'

type LineAction = (line: PurchaseLine) => unknown

/** The goods of a shop's detail page and the way from its sku sheet to a purchase line. */
export function usePurchase(checkoutPage: PagePath) {
  const { request, utils } = useServices()
  const store = useStore()
  const page = usePage()
  const asMember = useMembersOnly()
  const openCheckout = useCheckoutLink(checkoutPage)

  const { id, goods } = useDetailRecord((params) => request.post('goodsItem', params))
  const selData = useSkuChoice(() => goods.value)
  const isSheetOpen = ref(false)
  let onConfirm: LineAction | undefined

  /** `action` takes the confirmed line. Without one the sheet is only for choosing. */
  function openSheet(action?: LineAction) {
    onConfirm = action
    isSheetOpen.value = true
  }

  const tapBuy = () => asMember(() => openSheet((line) => openCheckout({ data: JSON.stringify([line]) })))

  function submitPost() {
    const problem = selData.findProblem()
    if (problem) utils.showAlert(problem)
    else onConfirm?.({ id, count: selData.quantity, skuIds: selData.skuIds })
  }

  function tapSubmit() {
    // A sheet that is sliding away still takes taps.
    if (!goods.value || !isSheetOpen.value) return
    void store.checkUserLogin({ page })
    asMember(submitPost)
  }

  return { id, goods, selData, isSheetOpen, openSheet, tapBuy, tapSubmit }
}
