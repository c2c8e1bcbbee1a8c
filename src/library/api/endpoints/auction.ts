import {
  amount,
  dataPageReply,
  fields,
  type Id,
  type Infer,
  nothing,
  number,
  pageReply,
  record,
  rows,
  text,
} from '../schema'
import { actionById, byId, byPage, decimalAmount, state } from './common'
import { galleryFields } from './goods'
import { consigneeFields } from './orders'
import { releaseRecords } from './release'

const cardFields = { id: number, name: text, hanging_price: amount }

export const auctionGoodsCard = record({ ...cardFields, image: text })
export type AuctionGoodsCard = Infer<typeof auctionGoodsCard>

const welfareGoodsCard = record({ ...cardFields, img: text })
export type WelfareGoodsCard = Infer<typeof welfareGoodsCard>

/** A sale session, in Unix seconds. */
export const saleSlot = record({ open_time: number, end_time: number })
export type SaleSlot = Infer<typeof saleSlot>

const auctionItem = record({
  ...galleryFields,
  name: text,
  hanging_price: amount,
  /** 1 when `hanging_time` is shown. */
  isToday: number,
  hanging_time: text,
  /** The owner of the piece. */
  user_nickname: text,
  /** 0 while it can be bought, 1 once it has been. */
  is_buy: state,
})

const welfareItem = record({ ...galleryFields, title: text, hanging_price: amount, freight: amount })

const rushBuyOrder = record({
  id: number,
  order_id: text,
  /** -1 closed, 1 unpaid, 2 held or on sale, 3 delivery order or welfare sale, 4 complete. */
  status: state,
  /** 0 held, 1 on hanging sale. */
  is_gs: state,
  /** 0 delivery order, 1 welfare sale. */
  is_fl: state,
  /** Delivery: 0 not submitted, 1 applied for, 2 shipped, 3 done. */
  is_jh: state,
  image: text,
  /** The name of the goods in the lists. */
  pro_name: text,
  /** The name of the goods in the detail. */
  goods_name: text,
  price: amount,
  hanging_price: amount,
  hanging_time: text,
  /** The blessings deducted. */
  balance: amount,
  pay_money: amount,
  /** The total to release. */
  dk_money: decimalAmount,
  release_money: decimalAmount,
  time: text,
  pay_time: text,
  jh_time: text,
  express_num: text,
  ...consigneeFields,
})
export type RushBuyOrder = Infer<typeof rushBuyOrder>

export type RushBuyOrderTab = 'no_pay' | 'no_sale' | 'yes_sale' | 'yes_ok' | 'no_jh' | 'ok_jh' | 'fl_buy' | 'fl_ok'

export const auctionEndpoints = {
  jspz: { replies: rows(saleSlot) },
  szsdAuctionPro: { sends: byPage, replies: dataPageReply(auctionGoodsCard) },
  szsdIndexFlPro: { sends: byPage, replies: dataPageReply(welfareGoodsCard) },
  auctionProItem: { sends: byId, replies: auctionItem },
  auctionZsItem: { sends: byId, replies: welfareItem },

  auctionOrder: { sends: fields<{ page: number; type: RushBuyOrderTab }>(), replies: pageReply(rushBuyOrder) },
  auctionInteractionItem: { sends: byId, replies: rushBuyOrder },
  /** Exchanges an order into points. */
  auctionInteractionFh: actionById,
  /** Asks for delivery. */
  auctionInteractionSub: actionById,
  /** Resells an order in the parts listed in `data`. */
  auctionZsSub: { sends: fields<{ id: Id; data: (string | number)[] }>(), replies: nothing },
  jhSfangLog: releaseRecords,
}
