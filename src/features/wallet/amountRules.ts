/*
 * Decides how much of a balance may be moved and whether an entered amount is acceptable. Amounts
 * stay text at the edges and are compared as decimals, so no digits are lost. The `check…`
 * functions return either an order holding the text as typed or the first problem found, so the
 * order of their tests decides the message.
 */
import type { User } from '@/library/api/endpoints/session'
import { decimal, isPositive, parseAmount, remainder, wholePart } from '@/library/money'
import type { Checked } from './spending'

const MIN_TOP_UP = 10

export const transferableBlessings = (user: User | null) => remainder(user?.money ?? 0, 0).toFixed()

export function transferablePoints(user: User | null) {
  // Only a known amount locks: undefined leaves the points free, '0.00' or '-3' locks them.
  const isLocked = user?.anticipate !== undefined && !isPositive(user.anticipate)
  return user && !isLocked ? user.zk_ticket : '0'
}

export function checkTransfer(
  mobile: string,
  num: string,
  limit: string,
): Checked<{ new_mobile: string; num: string }> {
  if (mobile === '') return { problem: '请输入转账号码' }
  if (!isPositive(num)) return { problem: '请输入正确转账金额!' }
  // Strictly greater, so the whole balance may go: '80.5' passes against '80.50'.
  if (decimal(num).gt(decimal(limit))) return { problem: '转账金额超过剩余金额' }
  return { order: { new_mobile: mobile, num } }
}

export const mostBlessings = (stars: string, price: string) => wholePart(decimal(stars).times(decimal(price))).toFixed()

export function checkStarExchange(num: string, stars: string, price: string): Checked<{ num: string }> {
  // A negative price stands for a rate that has not arrived, so it is tested before the amount.
  if (decimal(price).lt(0)) return { problem: '兑换比例未加载完毕，请稍等!' }
  if (!isPositive(num)) return { problem: '请输入兑换数量' }
  // Whether a fraction beyond the balance is covered is for the server to say.
  if (wholePart(num).gt(decimal(stars))) return { problem: '兑换数量已经超过了' }
  return { order: { num } }
}

/** Empty for an amount that may be topped up. */
export function topUpProblem(price: string) {
  if (price === '') return '充值金额不能为空'
  // Text that does not parse gives no amount, and the missing comparison counts as too little:
  // '10元' gets the same hint as '9.99'.
  return parseAmount(price)?.gte(MIN_TOP_UP) ? '' : '充值不能少于10元'
}
