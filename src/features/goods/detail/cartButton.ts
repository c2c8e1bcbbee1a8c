/*
 * Sends a line to the cart and then asks the server for the new count instead of adding it up
 * here. The count is also fetched once at setup.
 */
import type { PurchaseLine } from '@/library/api/endpoints/checkout'
import { inDialogs, LOAD_FAILED, useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { useSubmitOnce } from '@/library/submitOnce'
import { memberRef } from '@/store/memberRef'

/** Adds lines to the cart and keeps the count for its badge. */
export function useCartButton(onAdded: () => void) {
  const { request, utils } = useServices()
  const attempt = useAttempt()
  // Counts can overlap, as after a quick second adding, and an older reply must not replace a
  // newer number.
  const attemptCount = useAttempt({ newestOnly: true })
  const cartCount = memberRef(0)

  async function getCartCount() {
    const reply = await attemptCount(request.post('getCartCount'), { onFailure: () => utils.showAlert(LOAD_FAILED) })
    if (reply) cartCount.value = reply.data.count
  }

  const addToCart = useSubmitOnce(async (line: PurchaseLine) => {
    const reply = await attempt(request.post('addShopCart', line), {
      overlay: '加入购物车中..',
      ...inDialogs,
      // Has to follow the spread, which would otherwise put its own failure handler in place of
      // this one.
      onFailure: () => utils.showAlert('网络错误，加入失败，请稍后在尝试!'),
    })
    if (!reply) return
    utils.Tip('加入成功')
    onAdded()
    // Not awaited, so the button is free again without waiting for the badge.
    void getCartCount()
  })

  void getCartCount()

  return { cartCount, addToCart }
}
