import * as v from 'valibot'
import { amount, fields, type Id, type Infer, nothing, number, record, rows, text } from '../schema'

const cartLine = record({
  id: number,
  /** The id of the goods. */
  proId: number,
  title: text,
  img: text,
  skuStr: text,
  sku_ids: text,
  price: amount,
  old_price: amount,
  cartCount: number,
  /** The stock. */
  maxCount: number,
  /** 1 on sale, 0 withdrawn. */
  isShow: number,
})
export type CartLine = Infer<typeof cartLine>

// No fallback here: a quantity of 0 would take the line off the screen.
const quantity = v.pipe(v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]), v.transform(Number), v.integer())

/** A line's new quantity, 0 or less once it is gone. It comes bare or inside a record. */
const newQuantity = v.union([
  quantity,
  v.pipe(
    record({ data: quantity }),
    v.transform(({ data }) => data),
  ),
])

export const cartEndpoints = {
  getCart: { replies: rows(cartLine) },
  getCartCount: { replies: record({ count: number }) },
  addShopCart: { sends: fields<{ id: Id; count: number | string; skuIds: string }>(), replies: nothing },
  setShopCart: { sends: fields<{ id: Id; type: 'add' | 'jdd' }>(), replies: newQuantity },
  delShopCart: { sends: fields<{ ids: Id[] }>(), replies: nothing },
  clearShopCart: { replies: nothing },
}
