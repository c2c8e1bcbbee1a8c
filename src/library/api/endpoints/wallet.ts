import * as v from 'valibot'
import { amount, amountOr, fields, type Id, type Infer, nothing, number, pageReply, record, text } from '../schema'
import { decimalAmount, filledText, state } from './common'

const ledgerRow = record({
  title: text,
  content: text,
  /** 1 credit, 2 debit, 0 an entry without an amount. */
  type: state,
  v: amount,
  time: text,
  /** The balance after the entry. */
  money: amount,
})
export type LedgerRow = Infer<typeof ledgerRow>

export interface LedgerFilter {
  /** The month as "Y年m月". */
  dateStr: string
  /** The month as "Y-m". */
  date: string
  type: 'all' | 'income' | 'disburse'
}

export const monthTotals = record({ inMoney: decimalAmount, outMoney: decimalAmount })

const earnings = record({
  /** Without a kind: the estimated and the next day's earnings. */
  yu_total: amount,
  ye_total: amount,
  /** For one kind: earned in all, earned today, and not yet exchanged. */
  all_money: amount,
  total_money: amount,
  nt_money: amount,
})
export type Earnings = Infer<typeof earnings>

const yesOrNo = v.fallback(
  v.pipe(
    v.union([v.boolean(), v.number(), v.string()]),
    v.transform((flag) => Number(flag) > 0),
  ),
  false,
)

export const exchangeTerms = record({
  text,
  min_money: amount,
  max_money: amount,
  money: amount,
  freeze: amount,
  /** Whether the member may start an exchange. */
  isTx: yesOrNo,
  count: number,
  /** The fee in percent. */
  tx: amount,
  /** 1 when amounts are whole hundreds. */
  is_integer: number,
})
export type ExchangeTerms = Infer<typeof exchangeTerms>

const exchangeRecord = record({
  bankname: text,
  account: text,
  name: text,
  addtime: text,
  money: amount,
  /** 0 awaiting review, 1 under way, 2 paid out, -1 failed. */
  state,
})

const ledgerPage = pageReply(ledgerRow)
const zoneLedger = { sends: fields<{ page: number } & LedgerFilter>(), replies: ledgerPage }
const zoneLedgerTotals = { sends: fields<LedgerFilter>(), replies: monthTotals }
/** `type` is an account kind, such as "detail" for blessings. */
const pageOfKind = fields<{ page: number; type: string }>()
const kindLedger = { sends: pageOfKind, replies: ledgerPage }
const transfer = {
  sends: fields<{ new_password: string; new_mobile: string; num: string; uid: string }>(),
  replies: nothing,
}

export const walletEndpoints = {
  /** With `code` it is the log of points transfers. */
  szTicket: { sends: fields<{ page: number } & (LedgerFilter | { code: 'give_jdd' })>(), replies: ledgerPage },
  szDetail: zoneLedger,
  szCredits: zoneLedger,
  szTicketTotal: zoneLedgerTotals,
  detailTotal: zoneLedgerTotals,
  szCreditsTotal: zoneLedgerTotals,

  userDetail: kindLedger,
  userDetailTicket: kindLedger,
  detailNergy: kindLedger,
  earnings: { sends: fields<{ type: string } | undefined>(), replies: earnings },

  userCkUserName: { sends: fields<{ mobile: string; type: number }>(), replies: record({ name: text }) },
  szTicketGive: transfer,
  szDetailGive: transfer,
  /** Blessings per lucky star, -1 while there is no rate. */
  szCreditsInit: { replies: record({ price: amountOr('-1') }) },
  creditsTicket: { sends: fields<{ new_password: string; num: string }>(), replies: nothing },
  registerMoney: { sends: fields<{ price: string; groupId: number }>(), replies: record({ order_id: filledText }) },

  userExchange: { sends: fields<{ type: string }>(), replies: exchangeTerms },
  userSubExchange2: {
    sends: fields<{
      name: string
      account: string
      opening: string
      num: string
      bankId: Id
      type: string
      password: string
    }>(),
    replies: nothing,
  },
  userTxLog: { sends: pageOfKind, replies: pageReply(exchangeRecord) },
}
