/*
 * Defines three lists of rush orders as data: the tabs of each, and functions that derive a card's
 * status text and its extras from a single order. The functions work on the codes and helpers from
 * `rushOrder`, and each list reads those codes in its own way, so one order can carry different
 * texts in different lists.
 */
import type { RushBuyOrder, RushBuyOrderTab } from '@/library/api/endpoints/auction'
import { awaitsDelivery, delivery, rushStatus, saleKind } from './rushOrder'

/** What a card can hold besides the things that every card has. */
type Extra = 'hangingPrice' | 'exchange' | 'pay' | 'releases' | 'pickUp' | 'resale'

export interface RushList {
  name: string
  /** The query's `type` that opens the centre on this list. */
  word: string
  navList: { name: string; type: RushBuyOrderTab }[]
  /**
   * Gives undefined where the list has no text for the order's codes.
   */
  statusOf: (order: RushBuyOrder) => string | undefined
  extrasOf: (order: RushBuyOrder) => Partial<Record<Extra, boolean>>
}

const { closed, unpaid, held, delivering, complete } = rushStatus

const buyorder: RushList = {
  name: '我的买单',
  word: 'buy',
  navList: [
    { name: '待支付', type: 'no_pay' },
    { name: '持有单', type: 'no_sale' },
    { name: '挂售单', type: 'yes_sale' },
    { name: '已完成', type: 'yes_ok' },
  ],
  // The object is a lookup by status. A held order is split further by `is_gs`: 0 gives 持有单 and 1
  // gives 挂售中. Status 3, delivering, has no entry here.
  statusOf: ({ status, is_gs }) =>
    ({ [closed]: '订单已关闭', [unpaid]: '未付款', [held]: ['持有单', '挂售中'][is_gs], [complete]: '交易成功' })[
      status
    ],
  // `hangingPrice` relies on the order of the codes: 2, 3 and 4 lie above unpaid, while closed is
  // -1 and falls below it.
  extrasOf: ({ status, is_jh }) => ({
    hangingPrice: status > unpaid,
    exchange: (status === unpaid || status === held) && is_jh === delivery.none,
    pay: status === unpaid,
  }),
}

const jhorder: RushList = {
  name: '交货单',
  word: 'jh',
  navList: [
    { name: '待提交', type: 'no_jh' },
    { name: '已完成', type: 'ok_jh' },
  ],
  // `is_jh` is the index, so the texts must keep the order of the `delivery` codes: 2 gives 已发货.
  // The order's status plays no part.
  statusOf: ({ is_jh }) => ['待提交', '已申请', '已发货', '订单完成'][is_jh],
  // `pickUp` and `resale` come and go together: both end once `is_jh` leaves 0. `releases` needs
  // status 4 and `is_jh` 3 at once.
  extrasOf: (order) => ({
    releases: order.status === complete && order.is_jh === delivery.done,
    pickUp: awaitsDelivery(order),
    resale: awaitsDelivery(order),
  }),
}

const florder: RushList = {
  name: '福利商城',
  word: 'fl',
  navList: [
    { name: '售卖中', type: 'fl_buy' },
    { name: '已提货', type: 'fl_ok' },
  ],
  // Only statuses 3 and 4 have a text; for 3, `is_fl` picks it.
  statusOf: (order) => ({ [delivering]: saleKind(order), [complete]: '订单完成' })[order.status],
  extrasOf: ({ status, is_fl }) => ({ releases: status === complete && is_fl === 1 }),
}

export const RUSH_LISTS = [buyorder, jhorder, florder]
