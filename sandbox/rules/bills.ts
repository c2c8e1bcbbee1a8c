import type { Database } from '../lib/database.ts'
import { refuse } from '../lib/refusal.ts'
import { now, timeText } from '../lib/time.ts'
import { balanceOf, book } from './ledger.ts'

export interface Bill {
  number: string
  member_id: number
  buy_type: 'shop' | 'zhekou' | 'register'
  total: number
  /** The part of the total that was paid with blessings. */
  deducted: number
  state: 'open' | 'paid' | 'void'
  pay_type: string
  placed_at: number
  paid_at: number | null
}

type NewBill = Pick<Bill, 'member_id' | 'buy_type' | 'total'> & Partial<Pick<Bill, 'deducted' | 'placed_at'>>

export const amountDue = (bill: Bill) => bill.total - bill.deducted

export const billWithNumber = (db: Database, number: string) =>
  db.get<Bill>('SELECT * FROM bills WHERE number = ?', number) ?? refuse('订单不存在')

export function openBill(db: Database, { deducted = 0, placed_at = now(), ...bill }: NewBill) {
  const serial = String(db.number('SELECT count(*) FROM bills') + 1).padStart(4, '0')
  const number = timeText(placed_at).replace(/\D/g, '') + serial
  db.insert('bills', { ...bill, number, deducted, placed_at })
  return billWithNumber(db, number)
}

/** Opens a bill and pays as much of it as possible with the member's blessings, if they wish to. */
export function charge(db: Database, newBill: NewBill, withBlessings: boolean) {
  const deducted = withBlessings ? Math.min(newBill.total, balanceOf(db, newBill.member_id, 'detail')) : 0
  const bill = openBill(db, { ...newBill, deducted })
  book(db, bill.member_id, { kind: 'detail', amount: -deducted, title: '购物抵扣', note: `订单 ${bill.number}` })
  return bill
}

const ON_PAYMENT: Record<Bill['buy_type'], (db: Database, bill: Bill) => void> = {
  shop(db, { number }) {
    db.run('UPDATE orders SET status = 1 WHERE number = ?', number)
  },
  // The buyer now holds the piece, and its former owner gets the price.
  zhekou(db, { number }) {
    db.run('UPDATE rush_orders SET status = 2 WHERE number = ?', number)
    const sql = 'SELECT owner_id, price FROM pieces JOIN rush_orders ON piece_id = pieces.id WHERE number = ?'
    for (const { owner_id, price } of db.all<{ owner_id: number; price: number }>(sql, number)) {
      book(db, owner_id, { kind: 'detail', amount: price, title: '挂售收入', note: `订单 ${number}` })
    }
  },
  register(db, { member_id, total, number }) {
    book(db, member_id, { kind: 'detail', amount: total, title: '充值', note: `单号 ${number}` })
  },
}

/** The one way a bill becomes paid. It does nothing to a bill that is no longer open. */
export function settle(db: Database, bill: Bill, payType: string) {
  const sql = "UPDATE bills SET state = 'paid', pay_type = ?, paid_at = ? WHERE number = ? AND state = 'open'"
  if (db.run(sql, payType, now(), bill.number)) ON_PAYMENT[bill.buy_type](db, bill)
}

export const spentSince = (db: Database, memberId: number, since: number) =>
  db.number(
    "SELECT sum(total) FROM bills WHERE member_id = ? AND buy_type != 'register' AND paid_at >= ?",
    memberId,
    since,
  )
