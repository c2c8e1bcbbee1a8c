import { decimal, isPositive, remainder, sum } from '@/library/money'

/** One card of a checkout, whichever mall it is from. */
export interface CheckoutLine {
  img: string
  title: string
  price: string
  count: number
  sku_text?: string
  /** Says what comes with the purchase. */
  gift?: string
  old_price?: string
}

interface Order {
  lines: readonly Pick<CheckoutLine, 'price' | 'count'>[]
  postage: string
  /** The blessings that may be deducted. */
  balance_money: string
}

export function allCount({ lines, postage, balance_money }: Order, isBalance: boolean) {
  const allMoney = sum([...lines.map(({ price, count }) => decimal(price).times(Math.trunc(count))), postage])
  if (!isBalance || !isPositive(balance_money)) return { allMoney, allPrice: allMoney, deducted: undefined }

  const allPrice = remainder(allMoney, balance_money)
  return { allMoney, allPrice, deducted: isPositive(allPrice) ? balance_money : allMoney.toFixed() }
}
