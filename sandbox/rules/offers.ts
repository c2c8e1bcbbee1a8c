import type { Database } from '../lib/database.ts'
import { refuse } from '../lib/refusal.ts'

export type Shop = 'zone' | 'blessing' | 'classic' | 'drama'

/** Goods with one choice of their options. */
export interface Offer {
  goods_id: number
  key: string
  label: string
  shop: Shop
  title: string
  emoji: string
  price: number
  former_price: number
  freight: number
  gift: number
  stock: number
  on_sale: number
  fixed_quantity: number
}

export type Line = Offer & { count: number }

export const offerOf = (db: Database, goodsId: number, key: string) =>
  db.get<Offer>('SELECT * FROM offers WHERE goods_id = ? AND key = ?', goodsId, key) ?? refuse('商品或规格不存在')

/** Refuses a quantity of the offer that cannot be bought now. */
export function lineOf(offer: Offer, count: number): Line {
  if (!offer.on_sale) refuse(`“${offer.title}”已下架`)
  if (!Number.isInteger(count) || count < 1) refuse('数量不能少于1')
  if (offer.fixed_quantity && count > 1) refuse(`“${offer.title}”每单限购1件`)
  if (count > offer.stock) refuse(`“${offer.title}”库存不足`)
  return { ...offer, count }
}

/** The blessing shop gives blessings, every other shop points. */
export const pointsOf = ({ shop, gift }: Pick<Offer, 'shop' | 'gift'>) => (shop === 'blessing' ? 0 : gift)
