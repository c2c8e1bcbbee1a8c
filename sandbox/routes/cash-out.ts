/*
 * Lets a member turn a balance into a bank payout. `termsOf` gathers what both the form and the
 * request depend on, so the two work from the same balance, frozen sum and pending state. An
 * accepted request is booked in the ledger and stored in `cash_outs`, which the log then pages
 * through.
 */
import { decimal, parseCents, plain } from '../lib/money.ts'
import { pageOf } from '../lib/paging.ts'
import { refuse } from '../lib/refusal.ts'
import { now, timeText } from '../lib/time.ts'
import { balanceOf, book, type Kind } from '../rules/ledger.ts'
import { requireExchangePassword } from '../rules/members.ts'
import { bankName, payoutAccountOf } from '../rules/payouts.ts'
import type { Call, SomeHandlers } from './handler.ts'

interface CashOut {
  bank_name: string
  account: string
  name: string
  amount: number
  /** 0 awaiting review, 1 under way, 2 paid out, -1 failed. */
  state: number
  at: number
}

const KINDS: Kind[] = ['detail', 'nergy', 'credits', 'active', 'weipai']
/**
 * Sums are in cents, so this is 100.00.
 */
const MIN = 100_00
const MAX = 5000_00
const FEE_PERCENT = 3

/**
 * An empty type matches each kind, which lets the log show them together.
 */
const cashOutsOf = ({ db, member, form }: Call<'type'>) =>
  db.all<CashOut>(
    "SELECT * FROM cash_outs WHERE member_id = ? AND ? IN ('', kind) ORDER BY id DESC",
    member.id,
    form.type,
  )

function termsOf(call: Call<'type'>) {
  const { db, member, form } = call
  // The empty type is not among the kinds, so it is refused here and the count below covers a
  // single kind.
  const kind = KINDS.find((kind) => kind === form.type) ?? refuse('该账户不支持兑换')
  const earlier = cashOutsOf(call)
  return {
    kind,
    balance: balanceOf(db, member.id, kind),
    frozen: kind === 'nergy' ? member.frozen_reward : 0,
    count: earlier.length,
    isPending: earlier.some(({ state }) => state === 0 || state === 1),
    inHundreds: kind !== 'detail',
  }
}

export const cashOutHandlers = {
  userExchange(call) {
    const { balance, frozen, count, isPending, inHundreds } = termsOf(call)
    return {
      text: '审核通过后1至3个工作日到账，手续费从到账金额中扣除。',
      min_money: decimal(MIN),
      max_money: decimal(MAX),
      money: decimal(balance),
      freeze: decimal(frozen),
      isTx: !isPending,
      count,
      tx: FEE_PERCENT.toFixed(2),
      is_integer: Number(inHundreds),
    }
  },

  userSubExchange2(call) {
    const { db, member, form } = call
    requireExchangePassword(member, form.password)
    const { kind, balance, frozen, isPending, inHundreds } = termsOf(call)
    const { type, name, number } = payoutAccountOf(db, member.id, form.bankId)
    const amount = parseCents(form.num)
    if (isPending) refuse('上一笔兑换尚未完成')
    if (amount < MIN || amount > MAX) refuse(`单笔兑换额度为${plain(MIN)}至${plain(MAX)}`)
    // 250.00 is 25000 cents and leaves 5000, so it is refused, while 300.00 passes. The 'detail'
    // account is exempt.
    if (inHundreds && amount % 100_00) refuse('兑换额度须为100的整数倍')
    // With a balance of 500.00 and 200.00 frozen, at most 300.00 can go out.
    if (amount > balance - frozen) refuse('可兑换余额不足')

    const bank_name = bankName(type)
    // The full amount leaves the balance at the request, before any review. The row below starts
    // at state 0, which blocks another request of this kind until the state moves on.
    book(db, member.id, { kind, amount: -amount, title: '兑换提现', note: `兑换到${bank_name}` })
    db.insert('cash_outs', {
      member_id: member.id,
      kind,
      bank_name,
      account: number,
      name,
      amount,
      state: 0,
      at: now(),
    })
    return '申请成功，请等待审核'
  },

  userTxLog: (call) =>
    pageOf(cashOutsOf(call), call.form.page, ({ bank_name, account, name, amount, state, at }) => ({
      bankname: bank_name,
      account,
      name,
      addtime: timeText(at),
      money: decimal(amount),
      state,
    })),
} satisfies SomeHandlers
