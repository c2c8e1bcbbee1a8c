/*
 * Lists a member's rush orders by tab and carries out what a buyer can do with one: exchange it
 * for points, have it delivered or put it back on sale. ordersOf joins each order with its bill,
 * its piece and its release totals. The handlers all read through it, so another member's order is
 * not found. The actions test the status and flags, then change them, and that moves the order to
 * another tab.
 */
import type { RushBuyOrder, RushBuyOrderTab } from '../../src/library/api/endpoints/auction.ts'
import { decimal, parseCents, sum } from '../lib/money.ts'
import { pageOf } from '../lib/paging.ts'
import { refuse } from '../lib/refusal.ts'
import { DAY, now, timeText } from '../lib/time.ts'
import { goodsPicture } from '../media/addresses.ts'
import type { Consignee } from '../rules/addresses.ts'
import { amountDue, type Bill } from '../rules/bills.ts'
import { book } from '../rules/ledger.ts'
import { releaseRecords } from '../rules/releases.ts'
import type { Call, SomeHandlers } from './handler.ts'

/**
 * One row of the query in ordersOf. Its amounts are in cents and become decimal text in
 * rushBuyOrder.
 */
interface RushOrder extends Bill, Consignee, Pick<RushBuyOrder, 'id' | 'status' | 'is_gs' | 'is_fl' | 'is_jh'> {
  goods_name: string
  emoji: string
  price: number
  express_num: string
  /**
   * Set when the buyer asks for delivery or resale.
   */
  applied_at: number | null
  to_release: number
  released: number
}

/**
 * The payment step for 'zhekou' bills writes status 2 as a plain number in its SQL, so held has to
 * keep that value.
 */
const STATUS = { closed: -1, unpaid: 1, held: 2, delivery: 3, complete: 4 }
/**
 * The markup is rounded down to a whole cent. A price of 12345 gives 740.7, so 740 is added and
 * hanging_price is 13085 cents.
 */
const HANGING_MARKUP_PERCENT = 6
/**
 * In cents, like the parts it is tested against.
 */
const RESALE_UNIT = 500_00

/**
 * The buyer still has to choose between delivery and resale. The no_jh tab and deliveryOrder share
 * this test, so the tab shows just the orders on which those two actions work.
 */
const awaitsDelivery = ({ status, is_fl, is_jh }: RushOrder) => status === STATUS.delivery && !is_fl && !is_jh

/**
 * is_jh says that a request was made, and is_fl that it was for resale. A resold order has both
 * flags, so ok_jh must rule out is_fl to show deliveries alone.
 */
const TABS: Record<RushBuyOrderTab, (order: RushOrder) => boolean> = {
  no_pay: ({ status }) => status === STATUS.unpaid,
  no_sale: ({ status, is_gs }) => status === STATUS.held && !is_gs,
  yes_sale: ({ status, is_gs }) => status === STATUS.held && is_gs === 1,
  yes_ok: ({ status }) => status === STATUS.complete || status === STATUS.closed,
  no_jh: awaitsDelivery,
  ok_jh: ({ is_fl, is_jh }) => !is_fl && is_jh > 0,
  fl_buy: ({ status, is_fl }) => status === STATUS.delivery && is_fl === 1,
  fl_ok: ({ status, is_fl }) => status === STATUS.complete && is_fl === 1,
}

/**
 * SQLite's total gives 0 where sum would give NULL, so an order without releases still has
 * amounts. Ordering by id as well keeps orders placed at the same moment in a fixed order, which
 * paging relies on.
 */
const ordersOf = ({ db, member }: Call) =>
  db.all<RushOrder>(
    `SELECT rush_orders.*, bills.*, pieces.name AS goods_name, emoji, price,
       (SELECT total(amount) FROM releases WHERE number = bills.number) AS to_release,
       (SELECT total(amount) FROM release_stages WHERE number = bills.number) AS released
     FROM rush_orders JOIN bills USING (number) JOIN pieces ON pieces.id = piece_id
     WHERE member_id = ? ORDER BY placed_at DESC, rush_orders.id DESC`,
    member.id,
  )

/**
 * An id that is not a number becomes NaN, which equals nothing, and is refused like an unknown
 * one.
 */
const namedOrder = (call: Call<'id'>) =>
  ordersOf(call).find(({ id }) => id === Number(call.form.id)) ?? refuse('订单不存在')

/**
 * Both delivery and resale set is_jh, so a second request for the same order is refused here.
 */
function deliveryOrder(call: Call<'id'>) {
  const order = namedOrder(call)
  return awaitsDelivery(order) ? order : refuse('该订单不能提货或转售')
}

const rushBuyOrder = (order: RushOrder): RushBuyOrder => ({
  id: order.id,
  order_id: order.number,
  status: order.status,
  is_gs: order.is_gs,
  is_fl: order.is_fl,
  is_jh: order.is_jh,
  image: goodsPicture(order.emoji),
  pro_name: order.goods_name,
  goods_name: order.goods_name,
  price: decimal(order.price),
  hanging_price: decimal(order.price + Math.floor((order.price * HANGING_MARKUP_PERCENT) / 100)),
  hanging_time: timeText(order.placed_at + DAY).slice(5, 16),
  balance: decimal(order.deducted),
  pay_money: decimal(amountDue(order)),
  dk_money: decimal(order.to_release),
  release_money: decimal(order.released),
  time: timeText(order.placed_at),
  pay_time: timeText(order.paid_at),
  jh_time: timeText(order.applied_at),
  express_num: order.express_num,
  name: order.name,
  tel: order.tel,
  address: order.address,
})

export const rushOrderHandlers = {
  auctionOrder(call) {
    const { type, page } = call.form
    // hasOwn keeps out inherited names such as toString, which a plain lookup in TABS would find
    // and use as a filter.
    if (!Object.hasOwn(TABS, type)) refuse('订单类型不正确')
    return pageOf(ordersOf(call).filter(TABS[type as RushBuyOrderTab]), page, rushBuyOrder)
  },

  auctionInteractionItem: (call) => rushBuyOrder(namedOrder(call)),

  jhSfangLog: (call) => releaseRecords(call.db, namedOrder(call).number),

  auctionInteractionFh(call) {
    const { id, status, price, number, member_id } = namedOrder(call)
    if (status !== STATUS.held) refuse(status === STATUS.unpaid ? '请先支付订单' : '该订单不能兑换积分')
    // Leaving the held status is what stops the same order from being exchanged twice.
    call.db.update('rush_orders', id, { status: STATUS.complete })
    // The points equal the full price, even if part of the bill was paid with blessings.
    book(call.db, member_id, { kind: 'zk_ticket', amount: price, title: '订单兑换积分', note: `订单 ${number}` })
    return '申请成功'
  },

  auctionInteractionSub(call) {
    // The status stays at delivery. The flag alone moves the order from no_jh to ok_jh.
    call.db.update('rush_orders', deliveryOrder(call).id, { is_jh: 1, applied_at: now() })
    return '申请成功'
  },

  // Each part goes on sale in the welfare mall. An order that was not split goes whole.
  auctionZsSub(call) {
    const { db, form } = call
    const { id, member_id, goods_name, emoji, price } = deliveryOrder(call)
    // For '500,1000' the parts are 50000 and 100000 cents. Both are multiples of 50000, and their
    // sum of 150000 passes if the price is at least that.
    const parts = form.data ? form.data.split(',').map(parseCents) : []
    if (parts.some((part) => part % RESALE_UNIT)) refuse('拆单金额必须是500倍数')
    if (sum(parts) > price) refuse('拆单金额超过订单金额')
    db.update('rush_orders', id, { is_fl: 1, is_jh: 1, applied_at: now() })
    for (const part of parts.length ? parts : [price]) {
      // The owner matters later: when the bill for this piece is settled, the price is credited to
      // owner_id.
      db.insert('pieces', {
        mall: 'welfare',
        owner_id: member_id,
        name: goods_name,
        emoji,
        price: part,
        listed_at: now(),
      })
    }
    return '挂售成功'
  },
} satisfies SomeHandlers
