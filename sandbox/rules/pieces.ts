/*
 * Reads the pieces of both malls from one table and turns them into cards for the client.
 */
import type { AuctionGoodsCard } from '../../src/library/api/endpoints/auction.ts'
import type { Database } from '../lib/database.ts'
import { decimal } from '../lib/money.ts'
import { refuse } from '../lib/refusal.ts'
import { goodsPicture } from '../media/addresses.ts'

/** A single item of the discount or the welfare mall. */
export interface Piece {
  id: number
  mall: 'discount' | 'welfare'
  owner_id: number
  name: string
  emoji: string
  /**
   * In cents; pieceCard formats it with decimal.
   */
  price: number
  freight: number
  cross_border: number
  taken: number
  listed_at: number
}

/**
 * Taken pieces drop out of this list, while pieceOf still finds them by id.
 */
export const piecesOnSale = (db: Database, mall: Piece['mall']) =>
  db.all<Piece>('SELECT * FROM pieces WHERE mall = ? AND NOT taken ORDER BY listed_at DESC, id', mall)

/**
 * The mall is part of the lookup, so an id from the other mall is refused.
 */
export const pieceOf = (db: Database, mall: Piece['mall'], id: number) =>
  db.get<Piece>('SELECT * FROM pieces WHERE mall = ? AND id = ?', mall, id) ?? refuse('商品不存在')

export const pieceCard = ({ id, name, emoji, price }: Piece): AuctionGoodsCard => ({
  id,
  name,
  image: goodsPicture(emoji),
  hanging_price: decimal(price),
})
