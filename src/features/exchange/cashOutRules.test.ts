/*
 * Pins down the cash-out rules at their edges: the available amount, rounding to hundreds, the
 * limits, the payout account and the masked number. The rules are plain functions, so no store or
 * server is started.
 */
import { expect, it } from 'vitest'
import type { BankCard } from '@/library/api/endpoints/account'
import { exchangeTerms } from '@/library/api/endpoints/wallet'
import { emptyOf } from '@/library/api/schema'
import { checkCashOut, fitToTerms, fullAmount, maskAccount } from './cashOutRules'

const TERMS = { ...emptyOf(exchangeTerms), min_money: '100.00', max_money: '5000.00' }
/**
 * Has no alipay_user at all, which passes. An empty text in that field is what gets refused.
 */
const CARD = { id: 7 } as BankCard

// For the fourth row 1254.5 − 20 = 1234.5, of which 1200 is in whole hundreds. More frozen than
// owned gives 0, not a negative amount.
it.each([
  ['120.5', '20', 0, '100.5'],
  ['0.3', '0.1', 0, '0.2'],
  ['10', '20', 0, '0'],
  ['1254.5', '20', 1, '1200'],
  ['10', '220', 1, '0'],
])('all of %s less %s frozen, integer mode %i, is %s', (money, freeze, is_integer, all) => {
  expect(fullAmount({ ...TERMS, money, freeze, is_integer })).toBe(all)
})

it.each([
  ['250', 1, '200'],
  ['99.9', 1, '0'],
  ['abc', 1, '0'],
  ['250.50', 0, '250.50'],
])('"%s" in integer mode %i becomes %s', (num, is_integer, fitted) => {
  expect(fitToTerms(num, { ...TERMS, is_integer })).toBe(fitted)
})

// A text that is no number, such as '200元', counts as zero and gets the same message as an empty
// field. A maximum of 0.00 means that nothing can be paid out, not that there is no limit.
it.each([
  ['', TERMS, CARD, '请输入兑换额度'],
  ['200元', TERMS, CARD, '请输入兑换额度'],
  ['99.5', TERMS, CARD, '兑换额度不能少于:100.00'],
  ['-5', { ...TERMS, min_money: '0' }, CARD, '兑换额度不能少于:0'],
  ['5000.01', TERMS, CARD, '兑换额度不能大于:5000'],
  ['100', { ...TERMS, max_money: '0.00' }, CARD, '兑换额度不能大于:0'],
  ['100', TERMS, undefined, '请添加银行卡在操作'],
  ['100', TERMS, { ...CARD, alipay_user: '' }, '请绑定支付宝在操作'],
])('a cash-out of "%s" is stopped (case %#)', (num, terms, account, problem) => {
  expect(checkCashOut(num, terms, account)).toEqual({ problem })
})

it.each(['100', '5000'])('a cash-out of %s lies within the limits', (num) => {
  expect(checkCashOut(num, TERMS, CARD)).toEqual({ order: { num, bankId: 7 } })
})

it.each([
  ['6222021202001234567', '6222 **** **** 4567'],
  ['123456789', '1234 **** **** 6789'],
  ['12345678', '12345678'],
  ['13800138000@example.com', '13800138000@example.com'],
])('the account %s shows as %s', (bank, shown) => {
  expect(maskAccount(bank)).toBe(shown)
})
