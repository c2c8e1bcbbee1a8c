/*
 * Names the bank types and finds the payout accounts of one member.
 */
import type { Database } from '../lib/database.ts'
import { refuse } from '../lib/refusal.ts'

export const BANK_TYPES = [
  { code: 'ICBC', name: '中国工商银行' },
  { code: 'ABC', name: '中国农业银行' },
  { code: 'CCB', name: '中国建设银行' },
  { code: 'BOC', name: '中国银行' },
  { code: 'CMB', name: '招商银行' },
  { code: 'alipay', name: '支付宝' },
]

export interface PayoutAccount {
  id: number
  type: string
  name: string
  number: string
  branch: string
}

/**
 * An unlisted type is shown as its own code.
 */
export const bankName = (type: string) => BANK_TYPES.find(({ code }) => code === type)?.name ?? type

export const payoutAccountsOf = (db: Database, memberId: number) =>
  db.all<PayoutAccount>('SELECT * FROM payout_accounts WHERE member_id = ? ORDER BY id', memberId)

/**
 * The search covers the member's own accounts only, so another member's id is refused like a
 * missing one. Text that is no number becomes NaN, which equals no id.
 */
export const payoutAccountOf = (db: Database, memberId: number, id: string) =>
  payoutAccountsOf(db, memberId).find((account) => account.id === Number(id)) ?? refuse('银行卡不存在')
