import type { GenericSchema } from 'valibot'
import { amount, fields, type Id, type Infer, number, orNull, record, rows, text } from '../schema'
import type { PayType } from './payment'

/** One entry of `subData`, which travels as JSON text. */
export interface PurchaseLine {
  id: Id
  count: number | string
  /** The chosen sku value ids joined by ":", empty for goods without any. */
  skuIds: string
  cartId?: Id
}

const shopSummaryRow = record({
  img: text,
  title: text,
  sku_text: text,
  ticket_value: amount,
  /** The unit price. */
  promotion: amount,
  old_price: amount,
  count: number,
})
export type ShopSummaryRow = Infer<typeof shopSummaryRow>

const auctionSummaryRow = record({ img: text, name: text, hanging_price: amount })
export type AuctionSummaryRow = Infer<typeof auctionSummaryRow>

const summaryAddress = record({ id: number, name: text, tel: text, address: text })
export type SummaryAddress = Infer<typeof summaryAddress>

const checkoutSummary = <Row>(row: GenericSchema<unknown, Row>) =>
  record({
    /** Sent as the empty text when there is none. */
    address: orNull(summaryAddress),
    info: rows(row),
    postage: amount,
    /** The blessings that may be deducted. */
    balance_money: amount,
  })
export type CheckoutSummary<Row = ShopSummaryRow | AuctionSummaryRow> = Infer<ReturnType<typeof checkoutSummary<Row>>>

const orderCreateReply = record({
  /** 1 when the order was settled without payment. */
  status: number,
  order_id: text,
  buy_type: text,
})

const shopSummary = {
  sends: fields<{ subData: string; token: string; addressId: Id }>(),
  replies: checkoutSummary(shopSummaryRow),
}

const auctionSummary = { sends: fields<{ id: Id; addressId: Id }>(), replies: checkoutSummary(auctionSummaryRow) }

const orderSubmit = {
  sends: fields<{ subData: string; addressId: Id; isBalance: number; deviceType: string; payType: PayType }>(),
  replies: orderCreateReply,
}

export const checkoutEndpoints = {
  getBalance: shopSummary,
  getSzsdBalance: shopSummary,
  getSzsdBalance2: shopSummary,
  getAuctionPushItem: auctionSummary,
  auctionZsSubPushItem: auctionSummary,
  addOrder: orderSubmit,
  addSzsdOrder: orderSubmit,
  addSzsdOrder2: orderSubmit,
  auctionProRush: orderSubmit,
  auctionZsProRush: orderSubmit,
}
