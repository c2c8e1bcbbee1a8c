/*
 * Moves value between a member's balances or to another member, and opens bills for top-ups. A
 * transfer and a star exchange both check the exchange password and then book two entries. The
 * debit comes first, so a balance that is too low is refused before anything is credited. A top-up
 * books nothing here, as its blessings arrive when the bill is settled.
 */
import { decimal, parseCents, plain } from '../lib/money.ts'
import { refuse } from '../lib/refusal.ts'
import { openBill } from '../rules/bills.ts'
import { book, type Kind, LUCKY_STAR_PRICE } from '../rules/ledger.ts'
import { memberWithMobile, requireExchangePassword } from '../rules/members.ts'
import type { Call, Handler, SomeHandlers } from './handler.ts'

const MIN_TOP_UP = 10_00

/**
 * The name lookup and the transfer share this, so both refuse the same recipients.
 */
function recipientOf({ db, member }: Call, mobile: string) {
  const recipient = memberWithMobile(db, mobile) ?? refuse('该用户不存在')
  return recipient.id === member.id ? refuse('不能转账给自己') : recipient
}

/**
 * Builds the handler for one kind of balance, and both entries use that kind.
 */
const transfer =
  (kind: Kind): Handler<'szTicketGive'> =>
  (call) => {
    const { db, member, form } = call
    requireExchangePassword(member, form.new_password)
    const recipient = recipientOf(call, form.new_mobile)
    const amount = parseCents(form.num)
    book(db, member.id, {
      kind,
      amount: -amount,
      title: '转账支出',
      note: `转给 ${recipient.nickname}`,
      isTransfer: true,
    })
    book(db, recipient.id, { kind, amount, title: '转账收入', note: `来自 ${member.nickname}`, isTransfer: true })
    return '转账成功'
  }

export const walletHandlers = {
  userCkUserName: (call) => ({ name: recipientOf(call, call.form.mobile).nickname }),
  szTicketGive: transfer('zk_ticket'),
  szDetailGive: transfer('detail'),

  szCreditsInit: () => ({ price: decimal(LUCKY_STAR_PRICE) }),

  creditsTicket({ db, member, form }) {
    requireExchangePassword(member, form.new_password)
    const stars = parseCents(form.num)
    // Stars and price are both in hundredths, hence the division by 100. For 0.33 stars, 33 × 150
    // / 100 is 49.5, which is rounded down to 49 cents of blessings.
    const blessings = Math.floor((stars * LUCKY_STAR_PRICE) / 100)
    book(db, member.id, { kind: 'credits', amount: -stars, title: '兑换福气', note: `换得 ${plain(blessings)} 福气` })
    book(db, member.id, { kind: 'detail', amount: blessings, title: '福星兑换', note: `使用 ${plain(stars)} 个福星` })
    return '兑换成功'
  },

  registerMoney({ db, member, form }) {
    const total = parseCents(form.price)
    if (total < MIN_TOP_UP) refuse(`充值不能少于${plain(MIN_TOP_UP)}元`)
    return { order_id: openBill(db, { member_id: member.id, buy_type: 'register', total }).number }
  },
} satisfies SomeHandlers
