/*
 * Checks that amounts are calculated without float errors and that typed text is parsed strictly.
 */
import { expect, it } from 'vitest'
import { decimal, parseAmount, remainder, sum, wholePart } from './money'

it('calculates exactly', () => {
  expect(sum([0.1, '0.2', 'oops']).toFixed()).toBe('0.3')
  // In floats 100 × 0.29 is 28.999999999999996, which would round down to 28.
  expect(wholePart(decimal(100).times('0.29')).toFixed()).toBe('29')
  expect([remainder('120.3', 20.1), remainder(80, 100)].map(String)).toEqual(['100.2', '0'])
})

it('takes only plain finite numbers from typed text', () => {
  expect([' 12.5 ', '.5', '3.', '-1'].map((text) => parseAmount(text)?.toFixed())).toEqual(['12.5', '0.5', '3', '-1'])
  expect(['', '.', '1e3', '0x10', 'Infinity', '12元', '1,000'].filter(parseAmount)).toEqual([])
})
