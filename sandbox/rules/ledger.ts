import type { Database } from '../lib/database.ts'
import { refuse } from '../lib/refusal.ts'
import { now } from '../lib/time.ts'

/** The balances that a member holds, by the names the API gives them. */
const KIND_NAMES = {
  detail: '福气',
  zk_ticket: '积分',
  credits: '福星',
  ticket_value: '溪坊积分',
  nergy: '奖励金',
  active: '营业额',
  weipai: '代理金',
}

export type Kind = keyof typeof KIND_NAMES

/** In cents of blessings. */
export const LUCKY_STAR_PRICE = 1_50

interface Entry {
  kind: Kind
  /** Negative for a debit. */
  amount: number
  title: string
  note: string
  isTransfer?: boolean
  at?: number
}

export const balanceOf = (db: Database, memberId: number, kind: string) =>
  db.number('SELECT balance FROM ledger WHERE member_id = ? AND kind = ? ORDER BY id DESC LIMIT 1', memberId, kind)

/** The one way a balance changes. */
export function book(db: Database, memberId: number, { kind, amount, title, note, isTransfer, at = now() }: Entry) {
  if (amount === 0) return
  const balance = balanceOf(db, memberId, kind) + amount
  if (balance < 0) refuse(`${KIND_NAMES[kind]}不足`)
  db.insert('ledger', { member_id: memberId, kind, title, note, is_transfer: isTransfer ? 1 : 0, amount, balance, at })
}

export const earnedSince = (db: Database, memberId: number, kind: string, since: number) =>
  db.number(
    'SELECT sum(amount) FROM ledger WHERE member_id = ? AND kind = ? AND amount > 0 AND at >= ?',
    memberId,
    kind,
    since,
  )
