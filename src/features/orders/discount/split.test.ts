/*
 * Tests `useSplit` through a small harness that types an amount, splits it off and reads the
 * state. The cases cover the refusals, the remainder offered after each split, and which parts
 * outlive a reload.
 */
import { expect, test } from 'vitest'
import { nextTick, shallowRef } from 'vue'
import { useSplit } from './split'

function splitting(price: string) {
  const order = shallowRef({ price })
  const { cdAr, cdMoney, splitOff } = useSplit(order)
  // Without an argument it takes the amount that the input already offers.
  function take(typed = cdMoney.value) {
    cdMoney.value = typed
    return splitOff()
  }
  async function reload(newPrice: string) {
    order.value = { price: newPrice }
    // The watcher on the order runs only at the next flush, so reading the state earlier would
    // show the old parts and input.
    await nextTick()
  }
  return { take, reload, state: () => ({ parts: cdAr.value, input: cdMoney.value }) }
}

// The checks run in a fixed order: a readable amount, at least 500, a multiple of 500, no more
// than what remains. So 1700 is refused as no multiple, although it also exceeds 1500. The amount
// with the long fraction needs exact decimals, because as a JavaScript number it would equal 500.
test.each([
  ['abc', '订单金额错误'],
  ['Infinity', '订单金额错误'],
  ['0x1f4', '订单金额错误'],
  ['', '拆单金额不能少于500'],
  ['-500', '拆单金额不能少于500'],
  ['499.99', '拆单金额不能少于500'],
  ['700', '拆单金额必须是500倍数'],
  ['500.5', '拆单金额必须是500倍数'],
  ['500.00000000000000001', '拆单金额必须是500倍数'],
  ['1700', '拆单金额必须是500倍数'],
  ['2000', '拆单金额不足'],
])('of 1500, "%s" is refused with %s and changes nothing', (typed, refusal) => {
  const { take, state } = splitting('1500.00')
  expect(take(typed)).toBe(refusal)
  expect(state()).toEqual({ parts: [], input: typed })
})

test('the input offers what remains, until nothing does', () => {
  const { take, state } = splitting('1500')
  expect(state().input).toBe('1500')
  take('500')
  take()
  // Parts keep the text of the input: "500" was typed, while "1000.00" was the offered remainder
  // with its two decimals.
  expect(state()).toEqual({ parts: ['500', '1000.00'], input: '0.00' })
  expect(take()).toBe('拆单金额不能少于500')
})

test('an odd remainder is exact and cannot be split off', () => {
  const { take, state } = splitting('1200.10')
  take('500')
  take('500')
  expect(state()).toEqual({ parts: ['500', '500'], input: '200.10' })
  // 500 passes as a multiple, but only 200.10 remains.
  expect(take('500')).toBe('拆单金额不足')
})

test('after a reload the parts never come to more than the price', async () => {
  const { take, reload, state } = splitting('1500.00')
  take('1000')
  expect(take('1000')).toBe('拆单金额不足')
  await reload('1500.00')
  expect(state()).toEqual({ parts: ['1000'], input: '500.00' })
  // The kept part of 1000 exceeds 800, so the parts are dropped and the input starts again from
  // the whole price.
  await reload('800.00')
  expect(state()).toEqual({ parts: [], input: '800.00' })
})
