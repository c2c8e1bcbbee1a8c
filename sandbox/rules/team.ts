/*
 * Finds the members someone has invited, over two levels, and adds up what they spent.
 */
import type { Database } from '../lib/database.ts'
import { decimal, sum } from '../lib/money.ts'
import { startOfDay, startOfMonth } from '../lib/time.ts'
import { spentSince } from './bills.ts'
import type { Member } from './members.ts'

export const invitedBy = (db: Database, member: Member) =>
  db.all<Member>('SELECT * FROM members WHERE inviter_id = ? ORDER BY joined_at DESC', member.id)

/**
 * Runs one query for each direct invitation and stops at the second level.
 */
export const invitedIndirectlyBy = (db: Database, member: Member) =>
  invitedBy(db, member).flatMap((fan) => invitedBy(db, fan))

/**
 * Direct invitations come first; the member is not included.
 */
export const teamOf = (db: Database, member: Member) => [...invitedBy(db, member), ...invitedIndirectlyBy(db, member)]

/** What the members have spent on orders. */
export function performanceOf(db: Database, members: Member[]) {
  // Amounts are added before formatting, as decimal is for display. A start of 0 covers all time.
  const since = (time: number) => decimal(sum(members.map(({ id }) => spentSince(db, id, time))))
  return { todayMoney: since(startOfDay()), monthMoney: since(startOfMonth()), totalMoney: since(0) }
}
