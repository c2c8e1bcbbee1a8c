/*
 * Seeds orders of varying age and state for the demo member, and purchases for the team. Each row
 * is written as a finished past: a bill first, then the order under its number, then the times and
 * releases its state calls for. Neither takeStock nor receiveOrder is called, so seeding changes
 * no stock and books no gifts.
 */
import type { Database } from '../lib/database.ts'
import { sum } from '../lib/money.ts'
import { DAY, HOUR } from '../lib/time.ts'
import type { Offer } from '../rules/offers.ts'
import { type Mall, recordOrder, STATUS, totalOf } from '../rules/orders.ts'
import { daysAgo, demoConsignee, pastBill, pastRelease, trackingNumber } from './history.ts'
import { DEMO_ID, FAN_IDS, FRIEND_ID } from './members.ts'

/**
 * The deduction is in cents. A received order needs an age above 2 days, or it would be received
 * in the future.
 */
type Row = [status: keyof typeof STATUS, age: number, goodsIds: number[], deducted?: number]

/** The demo member's orders, which take their ids in this order. Ages are in days. */
const ORDERS: Record<Mall, Row[]> = {
  zone: [
    ['unpaid', 0.05, [109]],
    ['paid', 0.8, [108, 114], 20_00],
    ['shipped', 2.4, [116]],
    ['received', 6.2, [112]],
    ['closed', 7.1, [115]],
    ...[113, 117, 203, 119, 120, 122, 123].map((id, index): Row => ['received', 9.3 + index * 4.1, [id]]),
  ],
  classic: [
    ['unpaid', 0.1, [322]],
    ['paid', 0.9, [304, 321], 50_00],
    ['shipped', 2.2, [311]],
    ['received', 5.3, [313]],
    ['closed', 6.4, [317]],
    ...[319, 323, 325, 326, 328, 302].map((id, index): Row => ['received', 9.6 + index * 3.2, [id]]),
  ],
  blind: [
    ['paid', 0.6, [306]],
    ['shipped', 2.7, [328]],
    ['received', 8.5, [211]],
  ],
}

function seedOrder(db: Database, memberId: number, mall: Mall, [state, age, goodsIds, deducted = 0]: Row) {
  const status = STATUS[state]
  // Takes the first SKU of each goods, and the count grows with the position: the row with 108 and
  // 114 buys one of the first and two of the second, 23900 + 2 × 4500 = 32900.
  const lines = goodsIds
    .flatMap((id) => db.all<Offer>('SELECT * FROM offers WHERE goods_id = ? ORDER BY key LIMIT 1', id))
    .map((offer, index) => ({ ...offer, count: index + 1 }))
  const unsettled = status === STATUS.unpaid ? 'open' : 'void'
  const bill = pastBill(db, {
    member_id: memberId,
    buy_type: 'shop',
    total: totalOf(lines),
    deducted,
    state: status >= STATUS.paid ? 'paid' : unsettled,
    placed_at: daysAgo(age),
  })
  const id = recordOrder(db, { number: bill.number, mall, ...demoConsignee(db) }, lines)
  db.update('orders', id, { status })
  if (status < STATUS.shipped) return

  db.update('orders', id, { express_num: trackingNumber(id), shipped_at: bill.placed_at + 14 * HOUR })
  if (status < STATUS.received) return

  db.update('orders', id, { received_at: bill.placed_at + 2 * DAY })
  // The release depends on the age: the order of 5.3 days has no stage yet, the one of 9.6 days
  // has three, and the one of 25.6 days all ten.
  if (mall === 'classic') pastRelease(db, bill, sum(lines.map((line) => line.gift * line.count)))
}

export function seedOrders(db: Database) {
  for (const mall of ['zone', 'classic', 'blind'] as const) {
    for (const row of ORDERS[mall]) seedOrder(db, DEMO_ID, mall, row)
  }
  // The team's purchases make up its performance. Every third member has bought something today.
  for (const id of [FRIEND_ID, ...FAN_IDS]) {
    // Member 2 buys goods 114 and 101, member 18 goods 130 and 101. More than three further fans
    // would run past the last zone goods, 133.
    seedOrder(db, id, 'zone', ['received', 20 + id * 2, [112 + id, 101]])
    // Members 2, 5, 8 and so on get age 0, which places the order at this moment.
    seedOrder(db, id, 'zone', ['paid', (id + 1) % 3, [132 - id]])
  }
}
