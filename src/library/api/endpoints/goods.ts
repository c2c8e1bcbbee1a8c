import * as v from 'valibot'
import {
  amount,
  dataPageReply,
  fields,
  type Id,
  type Infer,
  list,
  nothing,
  number,
  orEmpty,
  pageReply,
  record,
  rows,
  text,
  texts,
} from '../schema'
import { byId, byPage, state } from './common'

const cardFields = {
  title: text,
  /** The selling price. */
  commission: amount,
  /** The former price. */
  price: amount,
  sales: number,
  /** 1 when a purchase gives points. */
  o_type: number,
  /** The points given with a purchase. */
  ticket_value: amount,
}

export const goodsSummary = record({ id: number, img: text, ...cardFields })
export type GoodsSummary = Infer<typeof goodsSummary>

export const category = record({ id: number, cate_name: text, pic: text })
export type Category = Infer<typeof category>

const skuGroup = record({ name: text, data: list(record({ id: number, name: text })) })
export type SkuGroup = Infer<typeof skuGroup>

/** Servers send the stock as `count` or as `stock`. Pages read `count`. */
const skuCombination = v.pipe(
  record({ skuId: text, commission: amount, img: text, count: state, stock: number }),
  v.transform(({ count, stock, ...combination }) => ({ ...combination, count: count < 0 ? stock : count })),
)
export type SkuCombination = Infer<typeof skuCombination>

const review = record({
  avatar: text,
  nickname: text,
  /** One mark per star, 0 for an empty one. */
  gradeAr: list(number),
  mono: text,
  imgs: texts,
})
export type Review = Infer<typeof review>

/** What every detail page shows, whichever mall it belongs to. */
export const galleryFields = {
  imgs: texts,
  imgDesc: texts,
  /** 1 for cross-border goods. */
  is_stepinto: number,
}

const goodsDetail = record({
  ...cardFields,
  ...galleryFields,
  /** The blessings given with a purchase. */
  detail_value: amount,
  freight: amount,
  /** The stock. */
  count: number,
  /** 1 on sale, 0 withdrawn. */
  isShow: state,
  isLove: number,
  /** 0 while the quantity may be changed. */
  is_package: number,
  msgCount: number,
  msgData: list(review),
  sku: orEmpty(record({ skuValue: list(skuGroup), skuIds: list(skuCombination) })),
})
export type GoodsDetail = Infer<typeof goodsDetail>

const favourite = record({ p_id: number, img: text, title: text, commission: amount, price: amount })

export interface GoodsFilter {
  keyword?: string
  order?: 'sales' | 'price_asc' | 'price_desc'
  /** The category, as the goods lists name it. */
  cateId?: Id
  /** The category, as the category tab names it. */
  cate_id?: Id
  /** The brand. */
  bankId?: Id
  activeId?: Id
  is_sharp?: number
  /** 3 for the blessing shop. */
  otype?: number
}

export const goodsEndpoints = {
  cate: { replies: rows(category) },
  goodsList: { sends: fields<{ page: number } & GoodsFilter>(), replies: pageReply(goodsSummary) },
  hotGoods: { sends: fields<{ page: number; cate_id: Id }>(), replies: dataPageReply(goodsSummary) },
  szsdIndexPro: {
    sends: fields<{ page: number; keyword?: string; cateId?: Id }>(),
    replies: dataPageReply(goodsSummary),
  },
  goodsItem: { sends: byId, replies: goodsDetail },
  goodsHotSearch: { replies: texts },
  /** `type` 1 adds a favourite, 0 removes it. */
  userGoodsLover: { sends: fields<{ id: Id; type: number }>(), replies: nothing },
  userGoodsLoverList: { sends: byPage, replies: pageReply(favourite) },
}
