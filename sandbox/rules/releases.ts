/*
 * Works out how the points of an order are released in stages: what has been released, what comes
 * next and when. The released sum is added up from the stage rows on each read, so there is no
 * second total to keep in step.
 */
import type { ReleaseRecord } from '../../src/library/api/endpoints/release.ts'
import type { Database } from '../lib/database.ts'
import { decimal } from '../lib/money.ts'
import { DAY, startOfDay } from '../lib/time.ts'

export const DAYS_BEFORE_RELEASE = 7
export const RELEASE_STAGES = 10

export interface Release {
  id: number
  number: string
  amount: number
  released: number
  placed_at: number
}

/** The purchase points of a member's classic orders, newest first. */
export const releasesOf = (db: Database, memberId: number) =>
  db.all<Release>(
    `SELECT id, number, amount, placed_at,
       (SELECT total(amount) FROM release_stages WHERE number = releases.number) AS released
     FROM releases JOIN bills USING (number)
     WHERE member_id = ? AND buy_type = 'shop' ORDER BY placed_at DESC`,
    memberId,
  )

export const isRunning = ({ amount, released }: Release) => released < amount

/**
 * Rounding up leaves the remainder to a smaller last stage: 1005 gives nine stages of 101 and a
 * last one of 96. The date is never earlier than tomorrow, even when the waiting days are long
 * over.
 */
export const nextStage = ({ amount, released, placed_at }: Release) => ({
  amount: Math.min(Math.ceil(amount / RELEASE_STAGES), amount - released),
  at: Math.max(placed_at + DAYS_BEFORE_RELEASE * DAY, startOfDay(1)),
})

/**
 * Stages are numbered oldest first and then reversed, so the newest is on top and keeps its
 * number.
 */
export const releaseRecords = (db: Database, number: string): ReleaseRecord[] =>
  db
    .all<{ amount: number; at: number }>('SELECT amount, at FROM release_stages WHERE number = ? ORDER BY at', number)
    .map(({ amount, at }, index) => ({ time: at, money: decimal(amount), mono: `第${index + 1}期释放` }))
    .reverse()

export const dueTomorrow = (release: Release) => isRunning(release) && nextStage(release).at < startOfDay(2)
