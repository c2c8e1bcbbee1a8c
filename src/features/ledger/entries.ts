import type { LedgerRow } from '@/library/api/endpoints/wallet'

export const CREDIT = 1
export const DEBIT = 2

/** Entries of any other type show no amount. */
export function signedAmount({ type, v }: LedgerRow) {
  if (type === CREDIT) return `+${v}`
  return type === DEBIT ? `-${v}` : ''
}
