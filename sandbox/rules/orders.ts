/*
 * Records orders and moves them between states, keeping stock, bill and ledger in step. An order
 * is read together with its bill, joined by number, so one without a bill is not found here.
 * takeStock and recordOrder are separate, and neither calls the other. closeOrder and receiveOrder
 * write to several tables, so they need a transaction around them to be all or nothing, as
 * closeOverdueOrders provides.
 */
import type { Database } from '../lib/database.ts'
import { sum } from '../lib/money.ts'
import { refuse } from '../lib/refusal.ts'
import { DAY, now } from '../lib/time.ts'
import type { Consignee } from './addresses.ts'
import type { Bill } from './bills.ts'
import { book, type Kind } from './ledger.ts'
import type { Line, Shop } from './offers.ts'

export const STATUS = { closed: -1, unpaid: 0, paid: 1, shipped: 2, received: 3 }
export const TIME_TO_PAY = DAY

/**
 * Where the order is placed, not the shop its goods come from: a blind order can hold classic
 * goods.
 */
export type Mall = 'zone' | 'classic' | 'blind'

export interface Order extends Bill, Consignee {
  id: number
  mall: Mall
  status: number
  express_num: string
  shipped_at: number | null
  received_at: number | null
}

const GIFT_KINDS: Record<Shop, Kind> = {
  zone: 'zk_ticket',
  blessing: 'detail',
  classic: 'ticket_value',
  drama: 'ticket_value',
}

const ORDERS = 'SELECT * FROM orders JOIN bills USING (number)'

export const ordersOf = (db: Database, memberId: number) =>
  db.all<Order>(`${ORDERS} WHERE member_id = ? AND NOT deleted ORDER BY placed_at DESC, id DESC`, memberId)

/**
 * The price recorded with the order is selected after offers.*, which brings the current price;
 * title, gift and shop come from the offer as it is now.
 */
export const linesOf = (db: Database, order: Order) =>
  db.all<Line>(
    `SELECT offers.*, order_lines.price, count FROM order_lines JOIN offers USING (goods_id, key)
     WHERE order_id = ? ORDER BY order_lines.rowid`,
    order.id,
  )

/** One parcel holds the whole order, so the highest freight is charged once. */
export const postageOf = (lines: Line[]) => Math.max(...lines.map((line) => line.freight))

/**
 * Lines of 2 × 500 and 1 × 300 with freights 800 and 1200 come to 1300 + 1200 = 2500. The lines
 * must not be empty, as Math.max of nothing is -Infinity.
 */
export const totalOf = (lines: Line[]) => sum(lines.map((line) => line.price * line.count)) + postageOf(lines)

function moveStock(db: Database, line: Line, change: number) {
  // Check and change are one statement, so stock cannot drop below zero in between. With 3 in
  // stock a change of -4 matches no row and is refused.
  const sql = 'UPDATE skus SET stock = stock + ?1 WHERE goods_id = ?2 AND key = ?3 AND stock + ?1 >= 0'
  if (!db.run(sql, change, line.goods_id, line.key)) refuse(`“${line.title}”库存不足`)
}

export function takeStock(db: Database, lines: Line[]) {
  for (const line of lines) moveStock(db, line, -line.count)
}

/** Returns the order's id. */
export function recordOrder(db: Database, order: Consignee & { number: string; mall: Mall }, lines: Line[]) {
  const id = db.insert('orders', { ...order })
  for (const { goods_id, key, price, count } of lines) {
    db.insert('order_lines', { order_id: id, goods_id, key, price, count })
  }
  return id
}

/** Closes an unpaid order and gives back its stock and the blessings deducted for it. */
export function closeOrder(db: Database, order: Order) {
  if (order.status !== STATUS.unpaid) refuse('只有未付款的订单可以取消')
  db.update('orders', order.id, { status: STATUS.closed })
  db.run("UPDATE bills SET state = 'void' WHERE number = ?", order.number)
  for (const line of linesOf(db, order)) moveStock(db, line, line.count)
  book(db, order.member_id, { kind: 'detail', amount: order.deducted, title: '取消退回', note: `订单 ${order.number}` })
}

export function closeOverdueOrders(db: Database) {
  const overdue = db.all<Order>(`${ORDERS} WHERE status = ? AND placed_at < ?`, STATUS.unpaid, now() - TIME_TO_PAY)
  for (const order of overdue) db.transaction(() => closeOrder(db, order))
}

/** Completes a shipped order and hands out its gifts. */
export function receiveOrder(db: Database, order: Order) {
  if (order.status !== STATUS.shipped) refuse('只有已发货的订单可以确认收货')
  db.update('orders', order.id, { status: STATUS.received, received_at: now() })
  if (order.mall === 'blind') return

  const gifts = linesOf(db, order).map((line) => ({ kind: GIFT_KINDS[line.shop], amount: line.gift * line.count }))
  for (const gift of gifts) book(db, order.member_id, { ...gift, title: '购物赠送', note: `订单 ${order.number}` })
  const amount = sum(gifts.map((gift) => gift.amount))
  // Only classic points are released in stages, and an order without points gets no release row.
  if (order.mall === 'classic' && amount) db.insert('releases', { number: order.number, amount })
}
