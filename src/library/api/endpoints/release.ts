import { amount, fields, type Infer, number, pageReply, record, rows, text } from '../schema'
import { byId } from './common'

/** One staged pay-back. `time` is in Unix seconds. */
const releaseRecord = record({ time: number, money: amount, mono: text })
export type ReleaseRecord = Infer<typeof releaseRecord>

export const releaseCounts = record({
  /** All, not yet released, being released, fully released. */
  aCount: number,
  nCount: number,
  zCount: number,
  yCount: number,
  /** Days from a purchase to its first release. */
  ticket_day: number,
})

const release = record({
  id: number,
  order_id: text,
  /** Unix seconds. */
  time: number,
  ticket_money: amount,
  release_money: amount,
  /** Below 2 while releases remain. */
  status: number,
  next_time: text,
})
export type Release = Infer<typeof release>

const releaseEarning = record({
  order_id: text,
  time: text,
  ticket_money: amount,
  /** Released so far. */
  hy_money: amount,
  next_time: text,
  /** The next release. */
  sf_money: amount,
})

export const releaseRecords = { sends: byId, replies: rows(releaseRecord) }

export const releaseEndpoints = {
  releaseInit: { replies: releaseCounts },
  releaseList: { sends: fields<{ page: number; grade: number }>(), replies: pageReply(release) },
  releaseLog: releaseRecords,
  earningsList: { sends: fields<{ page: number; type: string }>(), replies: pageReply(releaseEarning) },
}
