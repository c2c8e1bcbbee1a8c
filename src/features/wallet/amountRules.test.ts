/*
 * Pins the limits and messages of the wallet's amount checks, mostly at their edges: zero,
 * negative, malformed and barely excessive amounts. The rows use amounts as text, since that is
 * how the rules take them and how precision survives.
 */
import { describe, expect, it } from 'vitest'
import { MEMBER } from '@/testing'
import {
  checkStarExchange,
  checkTransfer,
  mostBlessings,
  topUpProblem,
  transferableBlessings,
  transferablePoints,
} from './amountRules'

const MOBILE = '13900139000'

describe('a transfer', () => {
  // A missing `anticipate` does not lock the points, whereas zero or less does. An unlocked
  // balance comes back as written, with its trailing zero.
  it.each([
    [undefined, '80.50'],
    ['0.01', '80.50'],
    ['0.00', '0'],
    ['-3', '0'],
  ])('with anticipate %s may move %s points', (anticipate, transferable) => {
    expect(transferablePoints({ ...MEMBER, zk_ticket: '80.50', anticipate })).toBe(transferable)
  })

  it('takes nothing from an overdrawn balance', () => {
    expect(transferableBlessings({ ...MEMBER, money: '-5' })).toBe('0')
  })

  // '1e1' is 10 to `Number` but is no amount here. The last row exceeds 80.50 by so little that
  // both would be the same floating-point number, so it passes only with decimal comparison.
  it.each([
    ['', '', '请输入转账号码'],
    [MOBILE, '', '请输入正确转账金额!'],
    [MOBILE, '-1', '请输入正确转账金额!'],
    [MOBILE, '5元', '请输入正确转账金额!'],
    [MOBILE, '1e1', '请输入正确转账金额!'],
    [MOBILE, '80.500000000000000001', '转账金额超过剩余金额'],
  ])('to "%s" of "%s" ends with %s', (mobile, num, problem) => {
    expect(checkTransfer(mobile, num, '80.50')).toEqual({ problem })
  })

  it('may take the whole balance, and leaves the number to the server', () => {
    expect(checkTransfer('139', '80.5', '80.50')).toEqual({ order: { new_mobile: '139', num: '80.5' } })
  })
})

// In floating point 100 × 0.29 is 28.999999999999996, which would round down to 28 instead of 29.
describe('a lucky-star exchange', () => {
  it.each([
    ['100', '0.29', '29'],
    ['3', '1.5', '4'],
  ])('of %s stars at %s offers %s blessings', (stars, price, most) => {
    expect(mostBlessings(stars, price)).toBe(most)
  })

  // The first row breaks two rules and shows that the price is checked before the amount. In the
  // last, 5.5 has the whole part 5, which does not exceed 5 stars.
  it.each([
    ['', '-1', { problem: '兑换比例未加载完毕，请稍等!' }],
    ['0', '1.5', { problem: '请输入兑换数量' }],
    ['Infinity', '1.5', { problem: '请输入兑换数量' }],
    ['6', '1.5', { problem: '兑换数量已经超过了' }],
    ['5.5', '1.5', { order: { num: '5.5' } }],
  ])('of "%s" out of 5 stars at %s gives %o', (num, price, checked) => {
    expect(checkStarExchange(num, '5', price)).toEqual(checked)
  })
})

it.each([
  ['', '充值金额不能为空'],
  ['9.99', '充值不能少于10元'],
  ['10元', '充值不能少于10元'],
  ['Infinity', '充值不能少于10元'],
  ['10', ''],
])('a top-up of "%s" has the hint "%s"', (price, hint) => {
  expect(topUpProblem(price)).toBe(hint)
})
