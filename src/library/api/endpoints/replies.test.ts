/*
 * Parses literal server data with the reply schemas in `ENDPOINTS`, sending no request, and checks
 * the output. The cases cover data that comes in several shapes, the values that stand in for
 * absent fields, and data that must fail to parse. `toMatchObject` compares just the listed
 * fields, so a schema may output more than a row names.
 */
import * as v from 'valibot'
import { describe, expect, it } from 'vitest'
import { type EndpointKey, ENDPOINTS } from '../index'

const check = (key: EndpointKey, data: unknown) => v.safeParse(ENDPOINTS[key].replies, data)
const withCombination = (combination: object) => ({ sku: { skuIds: [combination] } })

describe('replies that come in more than one form', () => {
  // A `count` of 0 must win over `stock`: treating 0 as absent would turn the second row's result
  // into 3.
  it.each<[EndpointKey, unknown, unknown]>([
    ['goodsItem', withCombination({ stock: '3' }), withCombination({ count: 3 })],
    ['goodsItem', withCombination({ count: 0, stock: 3 }), withCombination({ count: 0 })],
    ['getBalance', { address: '', info: [] }, { address: null }],
    ['userExchange', { isTx: true }, { isTx: true }],
    ['userExchange', { isTx: '0' }, { isTx: false }],
    ['checkPay', null, { order_id: '' }],
  ])('%s reads %j', (key, data, expected) => {
    expect(check(key, data)).toMatchObject({ success: true, output: expected })
  })

  it('tells an empty alipay_user from an absent one', () => {
    const accounts = v.parse(ENDPOINTS.getBankList.replies, [{ alipay_user: '' }, {}])
    expect(accounts.map((account) => account.alipay_user)).toEqual(['', undefined])
  })

  it.each([
    [{ data: '4' }, 4],
    [0, 0],
  ])('takes %j as the cart quantity %d', (data, quantity) => {
    expect(check('setShopCart', data)).toMatchObject({ success: true, output: quantity })
  })
})

it('offers no money action on the strength of an absent field', () => {
  // -1 already means a closed order, so an absent status has to land below it.
  expect(v.parse(ENDPOINTS.userOrderInfo.replies, {}).status).toBeLessThan(-1)
  expect(v.parse(ENDPOINTS.auctionProItem.replies, {}).is_buy).toBeLessThan(0)
  expect(v.parse(ENDPOINTS.auctionInteractionItem.replies, { status: 3 }).is_jh).toBeLessThan(0)
  expect(v.parse(ENDPOINTS.userExchange.replies, {}).isTx).toBe(false)
  expect(v.parse(ENDPOINTS.szCreditsInit.replies, {}).price).toBe('-1')
})

// An empty address becomes null for `getBalance` but refuses `getSzsdBalance`. A cart quantity has
// to be present, though 0 passes.
it.each<[EndpointKey, unknown]>([
  ['getSzsdBalance', { address: '', postage: '0' }],
  ['setShopCart', null],
  ['setShopCart', {}],
  ['upImg', { img: '' }],
  ['qiniu', { mk_str: 'a.mp4', url: '/a.mp4' }],
])('%s cannot work with %j', (key, data) => {
  expect(check(key, data).success).toBe(false)
})
