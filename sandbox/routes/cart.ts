/*
 * Keeps the member's cart, one row per goods and offer key. Handlers start from `cartOf`, which
 * joins the stored lines to their offers, so titles, prices and stock come from the offer table at
 * each request. Changes then go to `cart_lines` by row id.
 */
import { decimal } from '../lib/money.ts'
import { refuse } from '../lib/refusal.ts'
import { goodsPicture } from '../media/addresses.ts'
import { type Line, lineOf, offerOf } from '../rules/offers.ts'
import type { Call, SomeHandlers } from './handler.ts'

type CartRow = Line & { id: number }

const cartOf = ({ db, member }: Call) =>
  db.all<CartRow>(
    'SELECT * FROM cart_lines JOIN offers USING (goods_id, key) WHERE member_id = ? ORDER BY id',
    member.id,
  )

/**
 * Picks among the member's own lines, so an id from another member's cart deletes nothing.
 */
function removeLines(call: Call, isGone: (line: CartRow) => boolean) {
  for (const { id } of cartOf(call).filter(isGone)) call.db.run('DELETE FROM cart_lines WHERE id = ?', id)
  return '删除成功'
}

export const cartHandlers = {
  getCart: (call) =>
    cartOf(call).map((line) => ({
      id: line.id,
      proId: line.goods_id,
      title: line.title,
      img: goodsPicture(line.emoji),
      skuStr: line.label,
      sku_ids: line.key,
      price: decimal(line.price),
      old_price: decimal(line.former_price),
      cartCount: line.count,
      maxCount: line.stock,
      isShow: line.on_sale,
    })),

  getCartCount: (call) => ({ count: cartOf(call).length }),

  addShopCart(call) {
    const { db, member, form } = call
    const added = lineOf(offerOf(db, Number(form.id), form.skuIds), Number(form.count))
    const { goods_id, key, count } = added
    const held = cartOf(call).find((line) => line.goods_id === goods_id && line.key === key)
    // The sum goes through `lineOf` again because the first call saw just the new amount: with 2
    // held and 3 added, it is now given 5.
    if (held) db.update('cart_lines', held.id, { count: lineOf(added, held.count + count).count })
    else db.insert('cart_lines', { member_id: member.id, goods_id, key, count })
    return '加入成功'
  },

  setShopCart(call) {
    const line = cartOf(call).find(({ id }) => id === Number(call.form.id)) ?? refuse('购物车中没有这件商品')
    // Any type but 'add' takes one off, and a line that drops from 1 to 0 is deleted below.
    const count = call.form.type === 'add' ? lineOf(line, line.count + 1).count : line.count - 1
    if (count === 0) {
      removeLines(call, ({ id }) => id === line.id)
      return 0
    }
    call.db.update('cart_lines', line.id, { count })
    return { data: count }
  },

  // Compares whole ids as text: "3,15" removes 3 and 15, but not 1 or 5.
  delShopCart: (call) => removeLines(call, ({ id }) => call.form.ids.split(',').includes(String(id))),

  clearShopCart: (call) => removeLines(call, (line) => !line.on_sale || !line.stock),
} satisfies SomeHandlers
