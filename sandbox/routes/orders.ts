/*
 * Shows a member's shop orders and lets the member cancel, receive or remove them. `deskOf` builds
 * the same set of handlers for each mall, and the table of handlers at the end publishes the ones
 * a mall offers. Each request reads the member's orders again and picks from them, so the list it
 * searches also decides which orders can be reached. Status changes are left to the order rules.
 */
import type { OrderCounters, ShopOrder } from '../../src/library/api/endpoints/orders.ts'
import type { Database } from '../lib/database.ts'
import { decimal, plain, sum } from '../lib/money.ts'
import { pageOf } from '../lib/paging.ts'
import { refuse } from '../lib/refusal.ts'
import { HOUR, timeText } from '../lib/time.ts'
import { goodsPicture } from '../media/addresses.ts'
import { amountDue } from '../rules/bills.ts'
import { balanceOf, earnedSince } from '../rules/ledger.ts'
import { pointsOf } from '../rules/offers.ts'
import {
  closeOrder,
  linesOf,
  type Mall,
  type Order,
  ordersOf,
  receiveOrder,
  STATUS,
  TIME_TO_PAY,
} from '../rules/orders.ts'
import { performanceOf, teamOf } from '../rules/team.ts'
import type { Call, SomeHandlers } from './handler.ts'

/**
 * The steps are in order of travel, and their place in the list sets their time in `traceOf`.
 */
const TRANSIT = ['商家已发货，快递员已揽收', '快件已从杭州转运中心发出', '快件已到达目的地网点，正在派送']

/**
 * `ticket_value` on a line is points times count, so 5 points on 3 items give 15. The field of the
 * same name on the order adds up its lines.
 */
function shopOrder(db: Database, order: Order): ShopOrder {
  const lines = linesOf(db, order)
  return {
    id: order.id,
    order_id: order.number,
    status: order.status,
    info: lines.map((line) => ({
      img: goodsPicture(line.emoji),
      title: line.title,
      sku_text: line.label,
      o_type: pointsOf(line) ? 1 : 0,
      ticket_value: plain(pointsOf(line) * line.count),
      price: decimal(line.price),
      old_price: decimal(line.former_price),
      count: line.count,
    })),
    balance: decimal(order.deducted),
    pay_money: decimal(amountDue(order)),
    allmoney: decimal(order.total),
    ticket_value: plain(sum(lines.map((line) => pointsOf(line) * line.count))),
    name: order.name,
    tel: order.tel,
    address: order.address,
    express_num: order.express_num,
    last_time: timeText(order.placed_at + TIME_TO_PAY),
    time: timeText(order.placed_at),
    pay_time: timeText(order.paid_at),
    fa_time: timeText(order.shipped_at),
    ok_time: timeText(order.received_at),
  }
}

/** Latest first. */
function traceOf({ shipped_at, received_at }: Order) {
  if (shipped_at === null) return []
  // The steps are nine hours apart: an order shipped at 8:00 gets 8:00, 17:00 and 2:00 the next
  // day.
  const trace = TRANSIT.map((context, leg) => ({ context, time: timeText(shipped_at + leg * 9 * HOUR) }))
  if (received_at !== null) trace.push({ context: '快件已签收，感谢您的光临', time: timeText(received_at) })
  return trace.reverse()
}

/**
 * An order outside the given list is refused like one that does not exist, which keeps members and
 * malls apart.
 */
const named = (orders: Order[], id: string) => orders.find((order) => order.id === Number(id)) ?? refuse('订单不存在')

/** What the three malls have in common. Each sees only the member's own orders of that mall. */
function deskOf(mall: Mall) {
  const all = ({ db, member }: Call) => ordersOf(db, member.id).filter((order) => order.mall === mall)
  // Wraps a rule into a handler: it finds the order among this desk's own, applies the rule and
  // answers with a fixed message. The message is sent only if the rule did not refuse.
  const action = (act: (db: Database, order: Order) => void, message: string) => (call: Call<'id'>) => {
    act(call.db, named(all(call), call.form.id))
    return message
  }
  return {
    list(call: Call<'page' | 'type'>) {
      // The form's type is text, so the status is compared as text. An empty type lets each status
      // through.
      const orders = all(call).filter(({ status }) => ['', String(status)].includes(call.form.type))
      return pageOf(orders, call.form.page, (order) => shopOrder(call.db, order))
    },
    detail: (call: Call<'id'>) => shopOrder(call.db, named(all(call), call.form.id)),
    cancel: action(closeOrder, '取消成功'),
    receive: action(receiveOrder, '收货成功'),
    remove: action((db, order) => {
      if (order.status !== STATUS.closed) refuse('只有已关闭的订单可以删除')
      // Sets a flag and keeps the row.
      db.update('orders', order.id, { deleted: 1 })
    }, '删除成功'),
    // Counts over the whole mall, not one page. Orders in a status without a field here, such as
    // closed ones, are in no count.
    counters(call: Call): OrderCounters {
      const orders = all(call)
      const count = (status: number) => orders.filter((order) => order.status === status).length
      return {
        order_no_pay: count(STATUS.unpaid),
        order_pay: count(STATUS.paid),
        order_shou: count(STATUS.shipped),
        order_ok: count(STATUS.received),
      }
    },
  }
}

const classic = deskOf('classic')
const zone = deskOf('zone')
const blindBox = deskOf('blind')

export const orderHandlers = {
  userTotal: classic.counters,
  userOrder: classic.list,
  userOrderInfo: classic.detail,
  orderCancel: classic.cancel,
  orderDel: classic.remove,
  orderConfim: classic.receive,

  szsdOrder: zone.list,
  szsdOrderInfo: zone.detail,
  szsdOrderCancel: zone.cancel,
  szsdOrderDel: zone.remove,
  szsdOrderConfim: zone.receive,

  szsdMhOrder: blindBox.list,
  szsdMhOrderItem: blindBox.detail,
  szsdMhOrderConfim: blindBox.receive,

  // Joins the counters of two malls in one answer. The blind box counts get names of their own, as
  // they would otherwise overwrite those of the zone.
  szsdTotal(call) {
    const { db, member } = call
    const boxes = blindBox.counters(call)
    return {
      ...zone.counters(call),
      mh_pay: boxes.order_pay,
      mh_shou: boxes.order_shou,
      mh_ok: boxes.order_ok,
      today_lshui: performanceOf(db, teamOf(db, member)).todayMoney,
      total_money: decimal(earnedSince(db, member.id, 'detail', 0)),
      zk_ticket: decimal(balanceOf(db, member.id, 'zk_ticket')),
    }
  },

  orderLogistics({ db, member, form }) {
    // Searches the orders of all malls, unlike the desks, so one endpoint serves each of them.
    const order = named(ordersOf(db, member.id), form.id)
    const data = traceOf(order)
    // Matters only once the order has shipped, since an unshipped one is reported as such below.
    // The trace is latest first, so its first entry gives the update time, and an empty trace
    // gives an empty text.
    const underway = order.received_at ? '已签收' : '派送中'
    return {
      expName: order.shipped_at ? underway : '未发货',
      updatTime: data[0]?.time ?? '',
      num: order.express_num,
      data,
    }
  },
} satisfies SomeHandlers
