/*
 * Fills the shops with goods and their SKUs, then gives the demo member a cart and favourites. A
 * goods row's options become groups, the groups become every combination of values, and each
 * combination becomes one SKU. Ids come from the position in the list, and the cart refers to them
 * together with SKU keys.
 */
import type { SkuGroup } from '../../src/library/api/endpoints/goods.ts'
import type { Database } from '../lib/database.ts'
import type { Shop } from '../rules/offers.ts'
import { type GoodsRow, SHOPS, type Traits } from './goods.ts'
import { DEMO_ID } from './members.ts'

/**
 * Rounds cents to full yuan: 11687 becomes 11700.
 */
const wholeYuan = (cents: number) => Math.round(cents / 100) * 100

/** The values of the first group are 11, 12 and so on, those of the second 21, 22. */
const groupsOf = (options: Traits['options'] = {}): SkuGroup[] =>
  Object.entries(options).map(([name, values], group) => ({
    name,
    data: values.map((value, index) => ({ id: (group + 1) * 10 + index + 1, name: value })),
  }))

/** Every way to pick one value of each group. */
const choicesOf = (groups: SkuGroup[]) =>
  groups.reduce<{ id: number; label: string; index: number }[][]>(
    (choices, group) =>
      choices.flatMap((choice) =>
        group.data.map(({ id, name }, index) => [...choice, { id, label: `${group.name}:${name}`, index }]),
      ),
    [[]],
  )

function seedGoods(db: Database, id: number, shop: Shop, [title, emoji, yuan, category, traits = {}]: GoodsRow) {
  // Rounding is needed because 19.9 * 100 falls just short of 1990 in floating point.
  const price = Math.round(yuan * 100)
  // Value ids must differ between groups, as they make up the SKU key. An eleventh value in the
  // first group would get 21, the id of the second group's first value.
  const groups = groupsOf(traits.options)
  const givesNothing = shop === 'classic' && id % 3 === 0
  // Sales and reviews are computed from the id, so each seeding gives the same figures: goods 101
  // gets 13437 sales and 21 reviews.
  db.insert('goods', {
    id,
    shop,
    title,
    emoji,
    price,
    category_id: category,
    former_price: wholeYuan(price * 1.3),
    freight: (traits.freight ?? 0) * 100,
    gift: givesNothing ? 0 : wholeYuan(price / 10),
    sales: (id * id * 37) % (yuan < 500 ? 14_000 : 900),
    on_sale: Number(!traits.withdrawn),
    fixed_quantity: Number(!!traits.fixedQuantity),
    cross_border: Number(!!traits.crossBorder),
    review_count: id % 2 ? id - 80 : 0,
    sku_groups: JSON.stringify(groups),
  })
  // Goods 101 has two groups of two, which gives the keys 11:21, 11:22, 12:21 and 12:22. The last
  // two cost 26800 + 5400 = 32200. Goods without options still have one choice, an empty one, and
  // so get exactly one SKU.
  for (const choice of choicesOf(groups)) {
    db.insert('skus', {
      goods_id: id,
      key: choice.map((value) => value.id).join(':'),
      label: choice.map((value) => value.label).join(','),
      price: price + (choice[0]?.index ?? 0) * wholeYuan(price / 5),
      stock: traits.stock ?? 200,
    })
  }
}

export function seedCatalogue(db: Database) {
  for (const { shop, firstId, rows } of SHOPS) rows.forEach((row, index) => seedGoods(db, firstId + index, shop, row))

  // The last two lines are sold out and withdrawn.
  const cart = [
    { goods_id: 301, key: '11:21', count: 1 },
    { goods_id: 310, key: '', count: 2 },
    { goods_id: 308, key: '', count: 1 },
    { goods_id: 309, key: '', count: 1 },
  ]
  for (const line of cart) db.insert('cart_lines', { member_id: DEMO_ID, ...line })
  for (const goods_id of [327, 305, 302]) db.insert('favourites', { member_id: DEMO_ID, goods_id })
}
