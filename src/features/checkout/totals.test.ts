/*
 * Checks the checkout sums with exact decimal texts, with and without the deduction.
 */
import { expect, test } from 'vitest'
import { allCount } from './totals'

// In the second row 3.9 pieces count as 3: 19.99 × 3 = 59.97, less 0.1 leaves 59.87. A balance
// above the total is used up to the total.
test.each([
  // price, count, postage, blessings, deduction on -> total, payable, deducted
  ['0.10', 3, '0.2', '100', false, '0.5', '0.5', undefined],
  ['19.99', 3.9, '0', '0.1', true, '59.97', '59.87', '0.1'],
  ['300.00', 1, '10', '100.00', true, '310', '210', '100.00'],
  ['300.00', 1, '10', '500.00', true, '310', '0', '310'],
  ['100.00', 1, '0', '100.00', true, '100', '0', '100'],
  ['80', 1, 'free', '0.00', true, '80', '80', undefined],
])('%s x %s + %s with %s blessings (%s)', (price, count, postage, balance_money, isBalance, ...expected) => {
  const { allMoney, allPrice, deducted } = allCount({ lines: [{ price, count }], postage, balance_money }, isBalance)
  expect([allMoney.toFixed(), allPrice.toFixed(), deducted]).toEqual(expected)
})
