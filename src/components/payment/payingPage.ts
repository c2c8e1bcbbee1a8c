import { useTemplateRef } from 'vue'
import { useAttempt } from '@/library/attempt'
import { usePage } from '@/platform/navigation/page'
import type UiPay from './UiPay.vue'

/** The `page` that `payPayment` asks for. The calling component embeds `<UiPay ref="uipay" />`. */
export function usePayingPage() {
  const uipay = useTemplateRef<InstanceType<typeof UiPay>>('uipay')

  return {
    ...usePage(),
    attempt: useAttempt(),
    awaitPayment(orderId: string, fn?: () => void) {
      if (!uipay.value) throw new Error('the page has no UiPay')
      uipay.value.show(orderId, fn)
    },
    stopAwaitingPayment: () => uipay.value?.hide(),
    /** The layer stops taps, but not a key pressed on the button that still has the focus. */
    isAwaitingPayment: () => uipay.value?.isShow ?? false,
  }
}
