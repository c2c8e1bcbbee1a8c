/*
 * Shows a member's ledger as pages, monthly totals and an earnings summary. Two factories,
 * `monthPage` and `monthTotals`, fix the kind of account, and `pageOfKind` takes it from the form.
 * These and the transfer list go through `entriesOf`, so they show the member's own entries,
 * newest first, and `ledgerRow` gives the lists one shape.
 */
import type { LedgerRow } from '../../src/library/api/endpoints/wallet.ts'
import { decimal, sum } from '../lib/money.ts'
import { pageOf } from '../lib/paging.ts'
import { startOfDay, timeText } from '../lib/time.ts'
import { balanceOf, earnedSince, type Kind } from '../rules/ledger.ts'
import { dueTomorrow, nextStage, releasesOf } from '../rules/releases.ts'
import type { Call, SomeHandlers } from './handler.ts'

interface Entry {
  title: string
  note: string
  is_transfer: number
  amount: number
  balance: number
  at: number
}

/**
 * An entry of exactly 0 is neither income nor expense, so it is missing from both tabs but shows
 * in the untabbed list.
 */
const isIncome = (entry: Entry) => entry.amount > 0
const isExpense = (entry: Entry) => entry.amount < 0

const TABS = new Map([
  ['income', isIncome],
  ['disburse', isExpense],
])

/**
 * The sign moves into `type`: an amount of -250.00 is sent as type 2 with `v` 250.00.
 */
const ledgerRow = (entry: Entry): LedgerRow => ({
  title: entry.title,
  content: entry.note,
  type: isIncome(entry) ? 1 : 2,
  v: decimal(Math.abs(entry.amount)),
  time: timeText(entry.at),
  money: decimal(entry.balance),
})

const entriesOf = ({ db, member }: Call, kind: string) =>
  db.all<Entry>('SELECT * FROM ledger WHERE member_id = ? AND kind = ? ORDER BY id DESC', member.id, kind)

/**
 * `date` is matched as the beginning of the formatted time, so its format must agree with
 * `timeText`. An empty date matches each entry.
 */
const entriesOfMonth = (call: Call<'date'>, kind: Kind) =>
  entriesOf(call, kind).filter(({ at }) => timeText(at).startsWith(call.form.date))

const monthPage = (kind: Kind) => (call: Call<'date' | 'type' | 'page'>) => {
  const entries = entriesOfMonth(call, kind)
  const tab = TABS.get(call.form.type)
  return pageOf(tab ? entries.filter(tab) : entries, call.form.page, ledgerRow)
}

/**
 * Both totals are positive, and the form's tab has no effect on them.
 */
const monthTotals = (kind: Kind) => (call: Call<'date'>) => {
  const entries = entriesOfMonth(call, kind)
  const total = (side: typeof isIncome) => decimal(sum(entries.filter(side).map(({ amount }) => Math.abs(amount))))
  return { inMoney: total(isIncome), outMoney: total(isExpense) }
}

const pageOfKind = (call: Call<'type' | 'page'>) => pageOf(entriesOf(call, call.form.type), call.form.page, ledgerRow)

export const ledgerHandlers = {
  szTicket(call) {
    // With a code, the list holds just transfers and ignores month and tab. The code's value is
    // not used for searching.
    if (!call.form.code) return monthPage('zk_ticket')(call)
    const transfers = entriesOf(call, 'zk_ticket').filter((entry) => entry.is_transfer)
    return pageOf(transfers, call.form.page, ledgerRow)
  },
  szDetail: monthPage('detail'),
  szCredits: monthPage('credits'),
  szTicketTotal: monthTotals('zk_ticket'),
  detailTotal: monthTotals('detail'),
  szCreditsTotal: monthTotals('credits'),

  userDetail: pageOfKind,
  userDetailTicket: pageOfKind,
  detailNergy: pageOfKind,

  earnings({ db, member, form }) {
    // These releases are not narrowed by `form.type`, unlike the last three figures. A release of
    // 1000 with 300 released adds 700 to `yu_total`.
    const releases = releasesOf(db, member.id)
    return {
      yu_total: decimal(sum(releases.map(({ amount, released }) => amount - released))),
      ye_total: decimal(sum(releases.filter(dueTomorrow).map((release) => nextStage(release).amount))),
      all_money: decimal(earnedSince(db, member.id, form.type, 0)),
      total_money: decimal(earnedSince(db, member.id, form.type, startOfDay())),
      nt_money: decimal(balanceOf(db, member.id, form.type)),
    }
  },
} satisfies SomeHandlers
