/*
 * Puts together the landing pages of the two malls and a small price notice. Banners, tiles,
 * streamers and notices are fixed content, while goods and pieces are read from the database on
 * each request and cut to the few a page shows.
 */
import { NOTICES } from '../content/notices.ts'
import {
  CLASSIC_BANNERS,
  DISCOUNT_BANNERS,
  DRAMA_TILE,
  GOODS_TILE,
  SHORTCUTS,
  ZONE_BANNERS,
  ZONE_CATEGORIES,
} from '../content/storefront.ts'
import { STREAMERS } from '../content/streamers.ts'
import { decimal } from '../lib/money.ts'
import { goodsCard, goodsOnSale } from '../rules/catalogue.ts'
import { LUCKY_STAR_PRICE } from '../rules/ledger.ts'
import { pieceCard, piecesOnSale } from '../rules/pieces.ts'
import type { SomeHandlers } from './handler.ts'

export const homeHandlers = {
  szsdInit: ({ db }) => ({
    banner: ZONE_BANNERS,
    cateAr: ZONE_CATEGORIES.slice(0, 5),
    cateAr2: ZONE_CATEGORIES.slice(5),
    buyPro: goodsOnSale(db, 'blessing').slice(0, 3).map(goodsCard),
    zhePro: piecesOnSale(db, 'discount').slice(0, 3).map(pieceCard),
    // A sale session is always open here, so there is none to wait for.
    actionZs: null,
  }),

  szsdAuctionInit: () => ({ banner: DISCOUNT_BANNERS }),

  tradeweb: () => ({ fullname: '岚溪福星 今日行情', openPrice: decimal(LUCKY_STAR_PRICE) }),

  indexInit({ db }) {
    // Turns the order of `goodsOnSale` around, then deals the first nine cards into three rows
    // below. With 7 goods the rows hold 3, 3 and 1, and with none there are still three empty
    // rows.
    const newest = goodsOnSale(db, 'classic').reverse().map(goodsCard)
    return {
      banner: CLASSIC_BANNERS,
      gongao: SHORTCUTS,
      partition: [GOODS_TILE, DRAMA_TILE],
      blessAr: STREAMERS.slice(0, 4),
      newPro: [0, 3, 6].map((start) => newest.slice(start, start + 3)),
      notice: NOTICES.slice(0, 3).map(({ id, title, time }) => ({ id, title, time })),
    }
  },
} satisfies SomeHandlers
