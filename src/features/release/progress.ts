import { decimal, isPositive, wholePart } from '@/library/money'

/** How much of `total` has been released, in whole percent from 0 to 100. */
export function releasedPercent(released: string, total: string) {
  if (!isPositive(total) || !isPositive(released)) return 0
  return Math.min(100, wholePart(decimal(released).times(100).div(decimal(total))).toNumber())
}
