/*
 * Turns a selection of goods or a single piece into a summary and then into an order. Small
 * factories build the handlers, with a `Till` or a piece's mall fixing what may be sold there.
 * Summary and order each read the selection afresh and repeat the same checks, so nothing priced
 * in the summary is relied on later. Orders create a bill first, hang the order on its number, and
 * end in `finishOrder`.
 */
import * as v from 'valibot'
import { decimal, plain } from '../lib/money.ts'
import { refuse } from '../lib/refusal.ts'
import { goodsPicture } from '../media/addresses.ts'
import { addressesOf, addressOf, consigneeAt } from '../rules/addresses.ts'
import { amountDue, type Bill, charge, settle } from '../rules/bills.ts'
import { balanceOf } from '../rules/ledger.ts'
import { lineOf, offerOf, pointsOf, type Shop } from '../rules/offers.ts'
import { type Mall, postageOf, recordOrder, takeStock, totalOf } from '../rules/orders.ts'
import { type Piece, pieceOf } from '../rules/pieces.ts'
import type { Call, Handler, SomeHandlers } from './handler.ts'

/**
 * `mall` is where the order is filed and `shops` are the shops whose offers may be bought. Two
 * tills can file under one mall yet sell different goods.
 */
interface Till {
  mall: Mall
  shops: Shop[]
  takesBlessings: boolean
}

const CLASSIC: Till = { mall: 'classic', shops: ['classic', 'drama'], takesBlessings: true }
const ZONE: Till = { mall: 'zone', shops: ['zone'], takesBlessings: true }
const BLESSING: Till = { mall: 'zone', shops: ['blessing'], takesBlessings: false }

// Only ids and quantities are read from `subData`. Prices come from the database.
const digits = v.pipe(v.union([v.number(), v.string()]), v.transform(Number), v.finite())
/**
 * A line bought without the cart carries no `cartId` and gets 0.
 */
const purchaseLine = v.object({ id: digits, count: digits, skuIds: v.string(), cartId: v.optional(digits, 0) })
const purchaseLines = v.pipe(v.array(purchaseLine), v.nonEmpty())
const echoedSummary = v.object({ info: v.tuple([v.object({ id: digits })]) })

/**
 * Text that is not JSON and JSON of the wrong shape end in the same refusal.
 */
function readSubData<Output>(schema: v.GenericSchema<unknown, Output>, text: string) {
  try {
    return v.parse(schema, JSON.parse(text))
  } catch {
    return refuse('订单数据有误')
  }
}

const linesAt = (till: Till, { db, form }: Call<'subData'>) =>
  readSubData(purchaseLines, form.subData).map(({ id, skuIds, count, cartId }) => {
    const offer = offerOf(db, id, skuIds)
    // Without this check, an offer could be ordered through a till with other payment rules, such
    // as a 'blessing' offer through `addOrder`.
    if (!till.shops.includes(offer.shop)) refuse('该商品不在本商城出售')
    return { ...lineOf(offer, count), cartId }
  })

/**
 * Runs for the summary and again for the order, so a piece taken in between is refused at the
 * second step.
 */
function buyablePiece({ db, member }: Call, mall: Piece['mall'], id: number) {
  const piece = pieceOf(db, mall, id)
  if (piece.taken) refuse('该商品已被抢购')
  if (piece.owner_id === member.id) refuse('不能购买自己挂售的商品')
  return piece
}

function summaryOf({ db, member, form }: Call<'addressId'>, total: number, postage: number, takesBlessings = true) {
  // The summary falls back to the member's first address, and to an empty text when there is none.
  // `consigneeOf` has no such fallback: an order needs a chosen address.
  const address = addressOf(db, member.id, form.addressId) ?? addressesOf(db, member.id)[0]
  return {
    address: address ? { id: address.id, ...consigneeAt(address) } : ('' as const),
    postage: decimal(postage),
    balance_money: decimal(takesBlessings ? balanceOf(db, member.id, 'detail') : 0),
    allMoney: decimal(total),
  }
}

const consigneeOf = ({ db, member, form }: Call<'addressId'>) =>
  consigneeAt(addressOf(db, member.id, form.addressId) ?? refuse('请选择收货地址'))

/**
 * A bill with nothing left to pay is settled at once and answers status 1. Otherwise the status is
 * 0 and the bill stays open under the returned number.
 */
function finishOrder({ db }: Call, bill: Bill) {
  const isCovered = amountDue(bill) === 0
  if (isCovered) settle(db, bill, '')
  return { status: Number(isCovered), order_id: bill.number, buy_type: bill.buy_type }
}

const shopSummary =
  (till: Till): Handler<'getBalance'> =>
  (call) => {
    const lines = linesAt(till, call)
    const info = lines.map((line) => ({
      img: goodsPicture(line.emoji),
      title: line.title,
      sku_text: line.label,
      ticket_value: plain(pointsOf(line) * line.count),
      promotion: decimal(line.price),
      old_price: decimal(line.former_price),
      count: line.count,
    }))
    return { info, ...summaryOf(call, totalOf(lines), postageOf(lines), till.takesBlessings) }
  }

/**
 * The bill comes first because the order is stored under its number. A missing address is refused
 * only after the charge and the stock change, so undoing those relies on the transaction that
 * handlers run in.
 */
const shopOrder =
  (till: Till): Handler<'addOrder'> =>
  (call) => {
    const { db, member, form } = call
    const lines = linesAt(till, call)
    // A till that takes no blessings ignores the form's wish to use the balance.
    const withBlessings = till.takesBlessings && form.isBalance === '1'
    const bill = charge(db, { member_id: member.id, buy_type: 'shop', total: totalOf(lines) }, withBlessings)
    takeStock(db, lines)
    recordOrder(db, { number: bill.number, mall: till.mall, ...consigneeOf(call) }, lines)
    // The member id in the condition keeps a foreign `cartId` from emptying someone else's cart.
    for (const { cartId } of lines) db.run('DELETE FROM cart_lines WHERE id = ? AND member_id = ?', cartId, member.id)
    return finishOrder(call, bill)
  }

const pieceSummary =
  (mall: Piece['mall']): Handler<'getAuctionPushItem'> =>
  (call) => {
    const { id, name, emoji, price, freight } = buyablePiece(call, mall, Number(call.form.id))
    // The id comes back with the order, which echoes this summary.
    const row = { id, name, img: goodsPicture(emoji), hanging_price: decimal(price) }
    return { info: [row], ...summaryOf(call, price + freight, freight) }
  }

const pieceOrder =
  (mall: Piece['mall']): Handler<'auctionProRush'> =>
  (call) => {
    const { db, member, form } = call
    const piece = buyablePiece(call, mall, readSubData(echoedSummary, form.subData).info[0].id)
    // Freight is part of the total, as in the summary: a price of 80.00 with 10.00 freight is
    // billed as 90.00.
    const total = piece.price + piece.freight
    const bill = charge(db, { member_id: member.id, buy_type: 'zhekou', total }, form.isBalance === '1')
    // The piece counts as taken from the order on, paid or not, so `buyablePiece` turns the next
    // buyer away.
    db.update('pieces', piece.id, { taken: 1 })
    db.insert('rush_orders', { number: bill.number, piece_id: piece.id, ...consigneeOf(call) })
    return finishOrder(call, bill)
  }

export const checkoutHandlers = {
  getBalance: shopSummary(CLASSIC),
  addOrder: shopOrder(CLASSIC),
  getSzsdBalance: shopSummary(ZONE),
  addSzsdOrder: shopOrder(ZONE),
  getSzsdBalance2: shopSummary(BLESSING),
  addSzsdOrder2: shopOrder(BLESSING),
  getAuctionPushItem: pieceSummary('discount'),
  auctionProRush: pieceOrder('discount'),
  auctionZsSubPushItem: pieceSummary('welfare'),
  auctionZsProRush: pieceOrder('welfare'),
} satisfies SomeHandlers
