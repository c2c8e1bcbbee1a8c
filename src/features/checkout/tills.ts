import type Big from 'big.js'
import type { AuctionSummaryRow, CheckoutSummary, ShopSummaryRow } from '@/library/api/endpoints/checkout'
import type { Reply, Success } from '@/library/api/reply'
import type { Id } from '@/library/api/schema'
import { isPositive } from '@/library/money'
import { useServices } from '@/library/services'
import { useStore } from '@/store'
import type { CheckoutLine } from './totals'

/** The summary request of each checkout, and the request that then creates its order. */
export const ORDER_KEYS = {
  getBalance: 'addOrder',
  getSzsdBalance: 'addSzsdOrder',
  getSzsdBalance2: 'addSzsdOrder2',
  getAuctionPushItem: 'auctionProRush',
  auctionZsSubPushItem: 'auctionZsProRush',
} as const

export type SummaryKey = keyof typeof ORDER_KEYS
export type RushSummaryKey = 'getAuctionPushItem' | 'auctionZsSubPushItem'
export type ShopSummaryKey = Exclude<SummaryKey, RushSummaryKey>

/** What is being bought, and how the server is told. */
export interface Till<Row> {
  summaryKey: SummaryKey
  askSummary(addressId: number): Promise<Reply<CheckoutSummary<Row>>>
  toLine(row: Row): CheckoutLine
  subData(summary: Success<CheckoutSummary<Row>>, allMoney: Big): string
}

/** Sells purchase lines, which go to the server as they came. */
export const shopTill = (summaryKey: ShopSummaryKey, lines: unknown[], pointsName: string): Till<ShopSummaryRow> => ({
  summaryKey,
  askSummary: (addressId) =>
    useServices().request.post(summaryKey, {
      subData: JSON.stringify(lines),
      token: useStore().user?.token ?? '',
      addressId,
    }),
  toLine: ({ img, title, sku_text, ticket_value, promotion, old_price, count }) => ({
    img,
    title,
    sku_text,
    gift: isPositive(ticket_value) ? `赠送${ticket_value}${pointsName}` : undefined,
    price: promotion,
    old_price,
    count,
  }),
  subData: () => JSON.stringify(lines),
})

/** Sells one piece. Its order echoes the summary as the server sent it, with the page's own total. */
export const rushTill = (summaryKey: RushSummaryKey, id: Id): Till<AuctionSummaryRow> => ({
  summaryKey,
  askSummary: (addressId) => useServices().request.post(summaryKey, { id, addressId }),
  toLine: ({ img, name, hanging_price }) => ({ img, title: name, price: hanging_price, count: 1 }),
  subData: ({ sent }, allMoney) => JSON.stringify({ ...(sent as object), allMoney: allMoney.toNumber() }),
})
