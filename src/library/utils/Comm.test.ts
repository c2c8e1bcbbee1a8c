/*
 * Runs the helpers gathered in `Comm` with the clock fixed, since some of them depend on the
 * current date. Plain functions are checked through one table, navigation by the page stack it
 * leaves, and dialogs by the list of open ones or by the calls a mocked plugin receives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { device } from '@/platform/device'
import { dialogs } from '@/platform/feedback/feedback'
import { stack } from '@/platform/navigation/stack'
import { settle, startServices } from '@/testing'
import * as utils from './Comm'

const at = utils.strtotime

beforeEach(() => {
  // A Thursday.
  vi.useFakeTimers({ now: new Date(2025, 4, 15, 14, 5, 9) })
  startServices()
})
afterEach(() => {
  vi.useRealTimers()
  // A plugin left in place would take over the dialogs of later tests.
  device.plugins = {}
})

// Each row is a function name, its arguments and the result. The `at` calls run while the table is
// built, before the clock is faked, so they name full dates. Seen from Thursday the 15th, the 12th
// still gives a weekday and the 11th a date. For the first ID the weighted digits sum to 167, and
// 167 % 11 = 2 picks X; the one dated 30 February has a matching check digit and fails by its day
// alone.
it.each<[keyof typeof utils, unknown[], unknown]>([
  ['sales', [99], '99'],
  ['sales', [250], '200+'],
  ['sales', [1000], '1000+'],
  ['sales', [23_456], '2万+'],
  ['sales', ['many'], 0],
  ['getCount', [9999], 9999],
  ['getCount', [10_000], '1.00万'],
  ['returnFloat', [1.005], '1.01'],
  ['removeTrailingZeros', ['12.500'], '12.5'],
  ['removeTrailingZeros', ['10.00'], 10],
  ['removeTrailingZeros', [500], '500'],
  ['percentage', [1, 0], '0.00'],
  ['bankCode', ['6222020200112'], '6222 0202 0011 2 '],
  ['nxMoney', [10, 0, 2], '10元以上/每小时'],
  ['isPhoneAvailable', ['13800138000'], true],
  ['isPhoneAvailable', ['12800138000'], false],
  ['isPhoneAvailable', ['1,800138000'], false],
  ['isCnNewID', ['11010519491231002x'], true],
  ['isCnNewID', ['110105194912310021'], false],
  ['isCnNewID', ['110105194902300020'], false],
  ['isJSON', ['[1]'], true],
  ['isJSON', ['null'], false],
  ['date', ['Y年m月d日 H:i:s h l'], '2025年05月15日 14:05:09 02 星期四'],
  ['date', ['Y-m-d H:i:s', at('2024-2-29 8:x')], '2024-02-29 08:00:00'],
  ['countdown', [90_061], '1天01:01:01'],
  ['countdown', [-5, true], ['00', '00', '00', '00']],
  ['timeLastdate', [at('2025-05-14 23:59:00')], '昨天23:59'],
  ['timeLastdate', [at('2025-05-12')], '星期一'],
  ['timeLastdate', [at('2025-05-11')], '05月11日'],
  ['noToChinese', ['100200003.05'], '一亿零二十万零三点零五'],
  ['noToChinese', ['100000000'], '一亿'],
  ['noToChinese', ['1a'], 'Number is wrong!'],
  ['numberToChinese', [1010.25], '一千零一十点二十五'],
  ['numberToChinese', [0], '零'],
])('%s of %j is %j', (name, input, expected) => {
  expect((utils[name] as (...input: unknown[]) => unknown)(...input)).toEqual(expected)
})

it('counts down once a second and then reports the end', () => {
  const onTick = vi.fn()
  utils.countDown(2, onTick)
  // Nine seconds show that nothing follows the third call, which reports the end by its second
  // argument.
  vi.advanceTimersByTime(9000)
  expect(onTick.mock.calls.join(' ')).toBe('1,0 0,0 0,1')
})

it.each([
  ['#', ['/pages/szsd/index']],
  ['/pages/cart/index', ['/pages/cart/index']],
  ['https://a.example/?x=1&y', ['/pages/szsd/index', '/pages/web/index?url=https%3A%2F%2Fa.example%2F%3Fx%3D1%26y']],
  ['/pages/news/index?id=http://x', ['/pages/szsd/index', '/pages/news/index?id=http%3A%2F%2Fx']],
])('navigateTo %s leaves the stack %j', (address, expected) => {
  // The stack begins with the `szsd` page: `#` leaves it alone, the cart takes its place, and a
  // web address opens on top in the web page, encoded as one parameter.
  utils.navigateTo(address)
  expect(stack.value.map((page) => page.address)).toEqual(expected)
})

describe('dialogs', () => {
  it('shows one notice once, and lets one question be confirmed once', async () => {
    const onConfirm = vi.fn()
    for (let tap = 0; tap < 2; tap++) {
      utils.showModal('删除?', onConfirm)
      utils.showAlert({ title: '', content: '好' })
    }
    // Two rounds ask for four dialogs but leave two, and the empty title gives way to the default.
    expect(dialogs.value).toMatchObject([{ content: '删除?' }, { title: '系统提示', confirmText: '确认' }])
    dialogs.value[0]!.answer(true)
    await settle()
    expect(onConfirm).toHaveBeenCalledOnce()
  })

  it('drops a question with the page that asked it', async () => {
    const onAnswer = vi.fn()
    utils.navigateTo('/pages/help/pay')
    // Passed for both answers, so either one would be noticed.
    utils.showModal('删除?', onAnswer, onAnswer)
    utils.navigateBack()
    await settle()
    expect(dialogs.value).toEqual([])
    expect(onAnswer).not.toHaveBeenCalled()
  })

  it('prefers the native plugin', () => {
    const show = vi.fn()
    device.plugins = { dialog: { show } }
    utils.showModal('删除?')
    expect(show.mock.calls[0]![0]).toMatchObject({ con: '删除?', okTitle: '确认', cancleTitle: '取消', singer: false })
    expect(dialogs.value).toEqual([])
  })
})
