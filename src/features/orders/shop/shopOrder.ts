/*
 * Ties the status codes of shop orders to their texts and to the tabs that filter by them. One
 * code can read differently in a list and on the detail page, as 2 does: 待收货 against 卖家已发货.
 */
import type { ShopOrder } from '@/library/api/endpoints/orders'

export const orderStatus = { closed: -1, unpaid: 0, paid: 1, shipped: 2, received: 3 } as const

const TEXTS: Record<number, { list: string; detail: string }> = {
  [orderStatus.closed]: { list: '订单已关闭', detail: '订单已关闭' },
  [orderStatus.unpaid]: { list: '未付款', detail: '未付款' },
  [orderStatus.paid]: { list: '已付款/待商家发货', detail: '买家已付款' },
  [orderStatus.shipped]: { list: '待收货', detail: '卖家已发货' },
  [orderStatus.received]: { list: '交易成功', detail: '买家已收货' },
}

/**
 * A code without an entry in `TEXTS`, such as 4, gives undefined instead of throwing.
 */
export const listStatus = ({ status }: ShopOrder) => TEXTS[status]?.list

export const detailStatus = ({ status }: ShopOrder) => TEXTS[status]?.detail

export interface StatusTab {
  name: string
  /** The query's `type` that opens a list on this tab. */
  word?: string
  /**
   * Unpaid is 0, so a plain truth test would mistake its tab for one without a status.
   */
  type: number | ''
}

const ALL: StatusTab = { name: '全部', type: '' }
const UNPAID: StatusTab = { name: '待付款', word: 'pre_pay', type: orderStatus.unpaid }
const AFTER_PAYMENT: StatusTab[] = [
  { name: '待发货', word: 'payed', type: orderStatus.paid },
  { name: '待收货', word: 'delivered', type: orderStatus.shipped },
  { name: '已完成', word: 'confirmed', type: orderStatus.received },
]

export const ZONE_TABS = [ALL, ...AFTER_PAYMENT]
/**
 * Differs from the zone's tabs only by the unpaid one, placed second.
 */
export const CLASSIC_TABS = [ALL, UNPAID, ...AFTER_PAYMENT]

/**
 * Takes the picture of the first entry in `info`; if there is none, `path_img` is undefined.
 */
export const logisticsQuery = ({ id, info }: ShopOrder) => ({ id, path_img: info[0]?.img })
