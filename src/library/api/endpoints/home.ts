import { type Infer, list, number, orNull, record, text } from '../schema'
import { auctionGoodsCard, saleSlot } from './auction'
import { decimalAmount } from './common'
import { notice, streamerCard } from './content'
import { category, goodsSummary } from './goods'

const banner = record({ img: text, url: text })
export type Banner = Infer<typeof banner>

const zoneHome = record({
  banner: list(banner),
  cateAr: list(category),
  cateAr2: list(category),
  /** Goods of the blessing shop. */
  buyPro: list(goodsSummary),
  /** Items of the discount mall. */
  zhePro: list(auctionGoodsCard),
  /** The next sale session, or null while there is none to wait for. */
  actionZs: orNull(saleSlot),
})
export type ZoneHome = Infer<typeof zoneHome>

/** The price of a lucky star, in blessings. */
export const luckyStarQuote = record({ fullname: text, openPrice: decimalAmount })
export type LuckyStarQuote = Infer<typeof luckyStarQuote>

const classicHome = record({
  banner: list(banner),
  /** The icon shortcuts. */
  gongao: list(record({ url: text, img: text, title: text })),
  /** The zone tiles: the goods list, then the short dramas. */
  partition: list(record({ id: number, name: text, bg: text })),
  blessAr: list(streamerCard),
  /** New products, one list per carousel page. */
  newPro: list(list(goodsSummary)),
  notice: list(notice),
})
export type ClassicHome = Infer<typeof classicHome>

export const homeEndpoints = {
  szsdInit: { replies: zoneHome },
  szsdAuctionInit: { replies: record({ banner: list(banner) }) },
  tradeweb: { replies: luckyStarQuote },
  indexInit: { replies: classicHome },
}
