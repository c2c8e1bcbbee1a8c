/*
 * Decides how much may be cashed out and whether a request may be sent. The frozen part is taken
 * off first, then the amount is fitted to the terms, and the check yields either a problem text or
 * the order.
 */
import type { Checked } from '@/features/wallet/spending'
import type { BankCard } from '@/library/api/endpoints/account'
import type { ExchangeTerms } from '@/library/api/endpoints/wallet'
import { type Amount, decimal, remainder, wholePart } from '@/library/money'
import { removeTrailingZeros } from '@/library/utils/labels'

export const availableAmount = ({ money, freeze }: ExchangeTerms) => remainder(money, freeze)

/**
 * Rounds down: 1254.5 becomes 12.545, then 12, then 1200. Anything below 100 becomes 0.
 */
const wholeHundreds = (amount: Amount) => wholePart(decimal(amount).times('0.01')).times(100)

/** Some balances are paid out in whole hundreds only; for the others the text stays as it is. */
export const fitToTerms = (num: string, terms: ExchangeTerms) =>
  terms.is_integer === 1 ? wholeHundreds(num).toFixed() : num

export const fullAmount = (terms: ExchangeTerms) => fitToTerms(availableAmount(terms).toFixed(), terms)

/**
 * Reports the first problem found, amount before account. Both limits are themselves allowed, and
 * the order carries the text as typed.
 */
export function checkCashOut(
  num: string,
  terms: ExchangeTerms,
  account?: BankCard,
): Checked<{ num: string; bankId: number }> {
  const amount = decimal(num)
  if (amount.eq(0)) return { problem: '请输入兑换额度' }
  if (amount.lt(decimal(terms.min_money))) return { problem: `兑换额度不能少于:${terms.min_money}` }
  if (amount.gt(decimal(terms.max_money)))
    return { problem: `兑换额度不能大于:${removeTrailingZeros(terms.max_money)}` }
  if (!account) return { problem: '请添加银行卡在操作' }
  if (account.alipay_user === '') return { problem: '请绑定支付宝在操作' }
  return { order: { num, bankId: account.id } }
}

/**
 * Needs at least nine digits and nothing else, so shorter numbers and mail addresses stay
 * unmasked.
 */
export const maskAccount = (bank: string) => bank.replace(/^(\d{4})\d+(\d{4})$/, '$1 **** **** $2')
