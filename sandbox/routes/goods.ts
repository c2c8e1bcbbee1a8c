/*
 * Lists goods by shop, shows a single one with its offers, and keeps each member's favourites. The
 * list handlers filter through `goodsOnSale`, sort where needed and page the result as cards. The
 * detail handler adds pictures, reviews, stock and the choice of variants from the offers table.
 */
import type { SkuGroup } from '../../src/library/api/endpoints/goods.ts'
import { reviewsOf } from '../content/reviews.ts'
import { CLASSIC_CATEGORIES, DRAMA_TILE, HOT_WORDS } from '../content/storefront.ts'
import type { Database } from '../lib/database.ts'
import { decimal, plain, sum } from '../lib/money.ts'
import { dataPageOf, pageOf } from '../lib/paging.ts'
import { refuse } from '../lib/refusal.ts'
import { galleryOf, goodsPicture } from '../media/addresses.ts'
import { type Goods, goodsCard, goodsOnSale } from '../rules/catalogue.ts'
import { type Offer, pointsOf, type Shop } from '../rules/offers.ts'
import type { Call, SomeHandlers } from './handler.ts'

const BLESSING_OTYPE = '3'

const bySales = (a: Goods, b: Goods) => b.sales - a.sales

/**
 * An order that is not in this map leaves the goods as `goodsOnSale` returned them.
 */
const SORTS = new Map([
  ['sales', bySales],
  ['price_asc', (a, b) => a.price - b.price],
  ['price_desc', (a, b) => b.price - a.price],
])

/**
 * `otype` is looked at first, so it wins over a drama tile id in `activeId`.
 */
function listedShop({ otype, activeId }: Call<'otype' | 'activeId'>['form']): Shop {
  if (otype === BLESSING_OTYPE) return 'blessing'
  return Number(activeId) === DRAMA_TILE.id ? 'drama' : 'classic'
}

const goodsWithId = (db: Database, id: string) =>
  db.get<Goods>('SELECT * FROM goods WHERE id = ?', id) ?? refuse('商品不存在')

const favouritesOf = (db: Database, memberId: number) =>
  db.all<Goods>(
    'SELECT goods.* FROM favourites JOIN goods ON id = goods_id WHERE member_id = ? ORDER BY favourites.rowid DESC',
    memberId,
  )

/**
 * Offers with an empty key are left out, so goods without variants get an empty `skuIds`. The
 * index counts the remaining offers: the first has no picture of its own, the second uses picture
 * 1.
 */
function skuOf(goods: Goods, offers: Offer[]) {
  const skuIds = offers
    .filter((offer) => offer.key)
    .map(({ key, price, stock }, index) => ({
      skuId: key,
      commission: decimal(price),
      count: stock,
      img: index ? goodsPicture(goods.emoji, index) : '',
    }))
  return { skuValue: JSON.parse(goods.sku_groups) as SkuGroup[], skuIds }
}

export const goodsHandlers = {
  cate: () => CLASSIC_CATEGORIES,

  goodsHotSearch: () => HOT_WORDS,

  goodsList({ db, form }) {
    // The category may arrive under either field name, and `cateId` wins when both are filled.
    const found = goodsOnSale(db, listedShop(form), { keyword: form.keyword, category: form.cateId || form.cate_id })
    // Keeps just the goods for which `pointsOf` is not zero.
    const listed = form.is_sharp ? found.filter(pointsOf) : found
    const compare = SORTS.get(form.order)
    return pageOf(compare ? listed.sort(compare) : listed, form.page, goodsCard)
  },

  hotGoods: ({ db, form }) =>
    dataPageOf(goodsOnSale(db, 'classic', { category: form.cate_id }).sort(bySales), form.page, goodsCard),

  szsdIndexPro: ({ db, form }) =>
    dataPageOf(goodsOnSale(db, 'zone', { keyword: form.keyword, category: form.cateId }), form.page, goodsCard),

  goodsItem({ db, form, visitor }) {
    const goods = goodsWithId(db, form.id)
    const offers = db.all<Offer>('SELECT * FROM offers WHERE goods_id = ? ORDER BY key', goods.id)
    // The page is open to everyone, so it takes `visitor`, not `member`. Someone not signed in
    // gets `isLove` 0.
    const favourites = visitor ? favouritesOf(db, visitor.id) : []
    // `count` adds up the stock of the offers, so 3 and 4 give 7. `detail_value` is the gift less
    // the points: a gift of 20 with 5 points shows 15.
    return {
      ...goodsCard(goods),
      ...galleryOf(goods.emoji),
      detail_value: plain(goods.gift - pointsOf(goods)),
      freight: plain(goods.freight),
      count: sum(offers.map((offer) => offer.stock)),
      isShow: goods.on_sale,
      isLove: Number(favourites.some(({ id }) => id === goods.id)),
      is_package: goods.fixed_quantity,
      is_stepinto: goods.cross_border,
      msgCount: goods.review_count,
      msgData: reviewsOf(goods.emoji).slice(0, goods.review_count),
      sku: skuOf(goods, offers),
    }
  },

  userGoodsLover({ db, member, form }) {
    const { id } = goodsWithId(db, form.id)
    // Deleting first means that adding a favourite twice still leaves one row, and that removing
    // one that is not there does no harm.
    db.run('DELETE FROM favourites WHERE member_id = ? AND goods_id = ?', member.id, id)
    if (form.type !== '1') return '取消成功'
    db.insert('favourites', { member_id: member.id, goods_id: id })
    return '收藏成功'
  },

  userGoodsLoverList: ({ db, member, form }) =>
    pageOf(favouritesOf(db, member.id), form.page, (goods) => ({ ...goodsCard(goods), p_id: goods.id })),
} satisfies SomeHandlers
