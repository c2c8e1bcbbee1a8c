/*
 * Finds the goods that a shop has on sale and shapes them into the cards of a goods list.
 */
import type { GoodsSummary } from '../../src/library/api/endpoints/goods.ts'
import type { Database } from '../lib/database.ts'
import { decimal, plain } from '../lib/money.ts'
import { goodsPicture } from '../media/addresses.ts'
import { type Offer, pointsOf, type Shop } from './offers.ts'

export interface Goods extends Omit<Offer, 'goods_id' | 'key' | 'label' | 'stock'> {
  id: number
  sales: number
  cross_border: number
  review_count: number
  sku_groups: string
}

/**
 * Empty filters match everything: instr finds an empty keyword in any title, and category 0 equals
 * the 0 in the IN list. Category 3 can match only through category_id.
 */
export const goodsOnSale = (db: Database, shop: Shop, { keyword = '', category = '' } = {}) =>
  db.all<Goods>(
    `SELECT * FROM goods
     WHERE shop = ? AND on_sale AND instr(lower(title), lower(?)) AND ? IN (0, category_id) ORDER BY id`,
    shop,
    keyword.trim(),
    Number(category) || 0,
  )

/**
 * The current price goes out as commission, and price carries the former one.
 */
export const goodsCard = (goods: Goods): GoodsSummary => ({
  id: goods.id,
  img: goodsPicture(goods.emoji),
  title: goods.title,
  commission: decimal(goods.price),
  price: decimal(goods.former_price),
  sales: goods.sales,
  o_type: pointsOf(goods) ? 1 : 0,
  ticket_value: plain(pointsOf(goods)),
})
