/*
 * Starts the payment of a member's own bill and later reports whether it went through. A bank
 * payment is settled on the spot. Any other type gets a cashier ticket, and the bill stays open
 * until that page settles it, so the client has to ask checkPay for the result.
 */
import { refuse } from '../lib/refusal.ts'
import { now, timeText } from '../lib/time.ts'
import { billWithNumber, settle } from '../rules/bills.ts'
import { issueTicket } from '../rules/cashier.ts'
import { payoutAccountOf } from '../rules/payouts.ts'
import type { Call, SomeHandlers } from './handler.ts'

/**
 * Another member's bill gets the same refusal as a number that does not exist, so the answer does
 * not reveal which numbers are in use.
 */
function ownBill({ db, member }: Call, number: string) {
  const bill = billWithNumber(db, number)
  return bill.member_id === member.id ? bill : refuse('订单不存在')
}

export const paymentHandlers = {
  payPayment(call) {
    const { db, member, form, origin } = call
    const bill = ownBill(call, form.order_id)
    if (bill.buy_type !== form.buy_type) refuse('订单类型不符')
    if (bill.state !== 'open') refuse(bill.state === 'paid' ? '订单已支付' : '订单已关闭')

    if (form.pay_type !== 'bank') {
      // issueTicket returns only a path, so the origin goes in front.
      const url = origin + issueTicket(db, bill, form.pay_type)
      return { openType: form.pay_type === 'ailpay' ? 'app' : 'web', url, time: '', pay_card: '' }
    }
    const card = payoutAccountOf(db, member.id, form.bankId)
    if (card.type === 'alipay') refuse('请选择银行卡')
    settle(db, bill, 'bank')
    return { openType: '', url: '', time: timeText(now()), pay_card: `**** ${card.number.slice(-4)}` }
  },

  checkPay(call) {
    const { state, number, paid_at, pay_type } = ownBill(call, call.form.orderId)
    if (state !== 'paid') refuse('订单未支付')
    return { pay_no: `P${number}`, order_id: number, time: timeText(paid_at), payType: pay_type }
  },
} satisfies SomeHandlers
