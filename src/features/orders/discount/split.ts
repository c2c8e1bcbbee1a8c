import { ref, type Ref, watch } from 'vue'
import { decimal, parseAmount, remainder, sum } from '@/library/money'

const UNIT = 500

/** Cuts the price of an order into parts for resale, each a whole multiple of 500. */
export function useSplit(order: Readonly<Ref<{ price: string }>>) {
  /** The parts, as they were typed. */
  const cdAr = ref<string[]>([])
  /** The amount in the input. */
  const cdMoney = ref('')

  const lastMoney = () => remainder(order.value.price, sum(cdAr.value))

  // A reload keeps the parts for as long as the price covers them.
  watch(
    order,
    ({ price }) => {
      if (sum(cdAr.value).gt(decimal(price))) cdAr.value = []
      cdMoney.value = cdAr.value.length ? lastMoney().toFixed(2) : price
    },
    { immediate: true },
  )

  /** Splits off the amount in the input, or returns why it cannot. */
  function splitOff() {
    const typed = cdMoney.value.trim()
    const part = parseAmount(typed || '0')
    if (!part) return '订单金额错误'
    if (part.lt(UNIT)) return '拆单金额不能少于500'
    if (part.mod(UNIT).gt(0)) return '拆单金额必须是500倍数'
    if (part.gt(lastMoney())) return '拆单金额不足'

    cdAr.value.push(typed)
    cdMoney.value = lastMoney().toFixed(2)
  }

  return { cdAr, cdMoney, splitOff }
}
