import { amount, fields, type Infer, list, number, pageReply, record, text } from '../schema'
import { actionById, byId, state } from './common'

const orderLine = record({
  img: text,
  title: text,
  sku_text: text,
  /** 1 when the line gives points. */
  o_type: number,
  ticket_value: amount,
  price: amount,
  old_price: amount,
  count: number,
})
export type OrderLine = Infer<typeof orderLine>

export const consigneeFields = { name: text, tel: text, address: text }

/** The lists leave the consignee, the total and the times empty. */
const shopOrder = record({
  id: number,
  /** The number that is shown and paid against. */
  order_id: text,
  /** -1 closed, 0 unpaid, 1 paid, 2 shipped, 3 received. */
  status: state,
  info: list(orderLine),
  /** The part that was taken from a balance. */
  balance: amount,
  pay_money: amount,
  allmoney: amount,
  ticket_value: amount,
  ...consigneeFields,
  express_num: text,
  /** The payment deadline, "Y-m-d H:i:s". */
  last_time: text,
  time: text,
  pay_time: text,
  /** When it was shipped. */
  fa_time: text,
  /** When it was received. */
  ok_time: text,
})
export type ShopOrder = Infer<typeof shopOrder>

const logistics = record({
  /** The state of the shipment. */
  expName: text,
  updatTime: text,
  num: text,
  /** The trace, latest first. */
  data: list(record({ context: text, time: text })),
})

const counterFields = { order_no_pay: number, order_pay: number, order_shou: number, order_ok: number }

export const orderCounters = record(counterFields)
export type OrderCounters = Infer<typeof orderCounters>

export const zoneTotals = record({
  ...counterFields,
  mh_pay: number,
  mh_shou: number,
  mh_ok: number,
  /** Today's performance. */
  today_lshui: amount,
  total_money: amount,
  zk_ticket: amount,
})
export type ZoneTotals = Infer<typeof zoneTotals>

/** `type` is a status, or the empty text for all. */
const orderList = { sends: fields<{ page: number; type: number | '' }>(), replies: pageReply(shopOrder) }
const orderDetail = { sends: byId, replies: shopOrder }

export const orderEndpoints = {
  userTotal: { replies: orderCounters },
  userOrder: orderList,
  userOrderInfo: orderDetail,
  orderCancel: actionById,
  orderDel: actionById,
  orderConfim: actionById,

  szsdTotal: { replies: zoneTotals },
  szsdOrder: orderList,
  szsdOrderInfo: orderDetail,
  szsdOrderCancel: actionById,
  szsdOrderDel: actionById,
  szsdOrderConfim: actionById,

  szsdMhOrder: orderList,
  szsdMhOrderItem: orderDetail,
  szsdMhOrderConfim: actionById,

  orderLogistics: { sends: byId, replies: logistics },
}
