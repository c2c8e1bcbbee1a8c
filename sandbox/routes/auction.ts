/*
 * Serves the pieces on sale and the times of their sessions. The two list handlers read the pieces
 * of one kind and let `dataPageOf` cut out the page that was asked for. The two detail handlers
 * look a piece up by id within one kind and build on `itemOf` for the fields they share.
 */
import { decimal, plain } from '../lib/money.ts'
import { dataPageOf } from '../lib/paging.ts'
import { HOUR, now, startOfDay, timeText } from '../lib/time.ts'
import { galleryOf } from '../media/addresses.ts'
import { type Piece, pieceCard, pieceOf, piecesOnSale } from '../rules/pieces.ts'
import type { SomeHandlers } from './handler.ts'

/** Hours from the start of the present one: a session that is over, the open one, and the next. */
const SESSIONS = [
  { opens: -5, ends: -3 },
  { opens: -1, ends: 2 },
  { opens: 4, ends: 6 },
]

const itemOf = (piece: Piece) => ({
  ...galleryOf(piece.emoji),
  hanging_price: decimal(piece.price),
  is_stepinto: piece.cross_border,
})

export const auctionHandlers = {
  jspz() {
    // Cutting the time down to the full hour keeps the answer steady within that hour. At 14:25
    // the sessions run 9 to 11, 13 to 16 and 18 to 20.
    const hour = now() - (now() % HOUR)
    return SESSIONS.map(({ opens, ends }) => ({ open_time: hour + opens * HOUR, end_time: hour + ends * HOUR }))
  },

  szsdAuctionPro: ({ db, form }) => dataPageOf(piecesOnSale(db, 'discount'), form.page, pieceCard),

  // Taking `image` out of the card before the spread sends it once, as `img`.
  szsdIndexFlPro: ({ db, form }) =>
    dataPageOf(piecesOnSale(db, 'welfare').map(pieceCard), form.page, ({ image, ...card }) => ({
      ...card,
      img: image,
    })),

  auctionProItem({ db, form }) {
    const piece = pieceOf(db, 'discount', Number(form.id))
    const owner = db.get<{ nickname: string }>('SELECT nickname FROM members WHERE id = ?', piece.owner_id)
    return {
      ...itemOf(piece),
      name: piece.name,
      isToday: Number(piece.listed_at >= startOfDay()),
      hanging_time: timeText(piece.listed_at).slice(5, 16),
      user_nickname: owner?.nickname ?? '',
      is_buy: piece.taken,
    }
  },

  auctionZsItem({ db, form }) {
    const piece = pieceOf(db, 'welfare', Number(form.id))
    return { ...itemOf(piece), title: piece.name, freight: plain(piece.freight) }
  },
} satisfies SomeHandlers
