/*
 * Checks that the percentage is cut, not rounded, capped at 100, and 0 for zero or negative
 * amounts.
 */
import { expect, test } from 'vitest'
import { releasedPercent } from './progress'

test.each([
  ['29', '100', 29],
  ['99.99', '100', 99],
  ['59.90', '59.90', 100],
  ['120', '100', 100],
  ['0', '0', 0],
  ['5', '0.00', 0],
  ['-5', '100', 0],
])('%s of %s fills the bar to %i', (released, total, percent) => {
  expect(releasedPercent(released, total)).toBe(percent)
})
