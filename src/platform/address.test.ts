/*
 * Checks that addresses survive formatting and parsing, that relative paths resolve against the
 * current page, and that only certain schemes reach the device.
 */
import { expect, it, vi } from 'vitest'
import { startServices } from '@/testing'
import { formatAddress, parseAddress } from './address'
import { device } from './device'
import { openUrl } from './links'

it('carries any value through a query', () => {
  const query = { title: 'a&b#c=d%20+?', data: '[{"id":"1"}]', empty: '' }
  // An undefined value is left out of the address, while an empty string comes back as an empty
  // string.
  expect(parseAddress(formatAddress('/pages/a', { ...query, absent: undefined }))).toEqual({ path: '/pages/a', query })
  expect(parseAddress('/pages/a?title=100%').query).toEqual({ title: '100%' })
})

it.each([
  ['index?id=1', '/pages/news/list', '/pages/news/index'],
  ['../flow/flow', '/pages/user/order/detail/detail', '/pages/user/order/flow/flow'],
  ['/pages/a', '/pages/news/list', '/pages/a'],
])('resolves %s from %s', (address, from, path) => {
  // The last segment of `from` is dropped first: "../flow/flow" starts in
  // /pages/user/order/detail, steps up to order, then adds flow/flow.
  expect(parseAddress(address, from).path).toBe(path)
})

it('hands the system only web addresses and payment links', async () => {
  startServices()
  const open = vi.spyOn(device, 'openUrl').mockResolvedValue()
  const allowed = ['https://a.example', 'alipays://platformapi/startapp', 'weixin://wap/pay']
  const refused = ['javascript:alert(1)//https://', 'file:///etc/passwd', 'intent://x', 'see http://a.example']
  // `allSettled` lets every address finish even if a refused one rejects, so the spy has seen all
  // calls.
  await Promise.allSettled([...allowed, ...refused].map(openUrl))
  expect(open.mock.calls.flat()).toEqual(allowed)
})
