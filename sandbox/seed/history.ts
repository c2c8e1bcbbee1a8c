/*
 * Builds bills, parcel numbers and releases that look as if they had happened in the past. Times
 * are counted back from the present, so the seeded history is equally old whenever it is created.
 */
import type { Database } from '../lib/database.ts'
import { DAY, now } from '../lib/time.ts'
import { addressesOf, consigneeAt } from '../rules/addresses.ts'
import { type Bill, openBill } from '../rules/bills.ts'
import { DAYS_BEFORE_RELEASE, RELEASE_STAGES } from '../rules/releases.ts'
import { DEMO_ID } from './members.ts'

export const daysAgo = (days: number) => now() - Math.round(days * DAY)

/**
 * The factor spreads neighbouring ids apart: 1 gives SF1402886537919, and 2 a number 7919 higher.
 */
export const trackingNumber = (id: number) => `SF${1_402_886_530_000 + id * 7919}`

export function demoConsignee(db: Database) {
  const [address] = addressesOf(db, DEMO_ID)
  if (!address) throw new Error('Members are seeded before their orders')
  return consigneeAt(address)
}

export function pastBill(db: Database, bill: Omit<Bill, 'number' | 'pay_type' | 'paid_at'>) {
  const { state, ...opening } = bill
  const opened = openBill(db, opening)
  // A bill placed moments ago would otherwise be paid in the future, so the time is capped at now.
  const [payType, paidAt] = state === 'paid' ? ['ailpay', Math.min(now(), bill.placed_at + 95)] : ['', null]
  db.run(
    'UPDATE bills SET state = ?, pay_type = ?, paid_at = ? WHERE number = ?',
    state,
    payType,
    paidAt,
    opened.number,
  )
  // This is the bill as openBill returned it; the state and payment written above are not copied
  // into it.
  return opened
}

/** One stage a day has been released, up to today. */
export function pastRelease(db: Database, { number, placed_at }: Bill, amount: number) {
  db.insert('releases', { number, amount })
  for (let stage = 0; stage < RELEASE_STAGES; stage++) {
    const at = placed_at + (DAYS_BEFORE_RELEASE + stage) * DAY
    // The amount should divide by ten, since nothing is rounded here. Callers pass whole yuan in
    // cents, which does.
    if (at < now()) db.insert('release_stages', { number, amount: amount / RELEASE_STAGES, at })
  }
}
