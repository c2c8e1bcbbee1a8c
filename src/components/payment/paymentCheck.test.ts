/*
 * Tests the polling for a paid order with fake timers and a fake server. Each test starts a check
 * on order A1, lets seconds pass so that requests collect in `calls`, and answers them in an order
 * of its choosing.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { device } from '@/platform/device'
import { dialogs, toast } from '@/platform/feedback/feedback'
import { router, stack } from '@/platform/navigation/stack'
import { fakeServer, inPage, settle, startServices } from '@/testing'
import { usePaymentCheck } from './paymentCheck'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/**
 * The async variant also lets promises settle between ticks, which the replies depend on.
 */
const seconds = (count: number) => vi.advanceTimersByTimeAsync(count * 1000)

function watchOrder(fn?: () => void) {
  startServices()
  const calls = fakeServer()
  const { result: check, close } = inPage(() => usePaymentCheck(() => {}))
  check.show('A1', fn)
  return { calls, check, close }
}

test('the first confirmation replaces the web view and leaves no layer below it', async () => {
  const { calls, check } = watchOrder()
  router.open('/pages/web/index')
  // Two seconds leave two requests unanswered. The second is answered first, so the first becomes
  // a late reply that must change nothing.
  await seconds(2)
  await calls[1]!.reply({ data: { pay_no: 'P1', order_id: 'A1', time: 'now', payType: 'unionpay' } })
  await calls[0]!.reply({ data: { pay_no: 'late' } })
  await seconds(2)

  expect(stack.value.slice(1).map(({ address }) => address)).toEqual([
    '/pages/news/list',
    '/pages/user/buy/order_ok?pay_no=P1&orderId=A1&time=now&payType=unionpay',
  ])
  expect(check.isShow.value).toBe(false)
  // Still two after two more seconds, so the polling has stopped.
  expect(calls).toHaveLength(2)
})

test('a follow-up runs once in place of the result page', async () => {
  const fn = vi.fn()
  const { calls, check } = watchOrder(fn)
  await seconds(2)
  for (const call of calls) await call.reply({})
  expect(fn).toHaveBeenCalledOnce()
  // The layer is still shown and no page was opened, because a follow-up takes over both jobs.
  expect([check.isShow.value, stack.value.length]).toEqual([true, 2])
})

test('trouble is reported only when the member asks, and the check goes on', async () => {
  const { calls, check } = watchOrder()
  // This request fails before the fake server records it, so `calls[0]` is the one from the second
  // tick.
  vi.mocked(device.request).mockRejectedValueOnce(new Error('offline'))
  await seconds(2)
  await calls[0]!.reply({ code: 0, msg: '订单未支付' })
  expect([toast.value, dialogs.value]).toEqual([undefined, []])

  // Two taps send two requests, `calls[1]` and `calls[2]`: one is refused and gives the toast, the
  // other fails and gives the dialog.
  void [check.tapClick(), check.tapClick()]
  await settle()
  await calls[1]!.reply({ code: 0 })
  await calls[2]!.respond({ statusCode: 500, text: '' })
  expect([toast.value?.text, dialogs.value[0]?.content]).toEqual(['未支付成功，请稍等', '获取失败:-1'])
  await seconds(1)
  expect(calls).toHaveLength(4)
})

test.each(['cancelled', 'closed', 'restarted'])(
  'a check that was %s asks no more and ignores its answer',
  async (end) => {
    const { calls, check, close } = watchOrder()
    await seconds(1)
    if (end === 'cancelled') check.hide()
    else if (end === 'closed') close()
    else check.show('A2')

    await calls[0]!.reply({})
    await seconds(2)
    // Filtered by order, since a restarted check goes on asking about A2.
    expect(calls.filter(({ body }) => body === 'orderId=A1')).toHaveLength(1)
    expect(stack.value.at(-1)?.path).not.toBe('/pages/user/buy/order_ok')
  },
)
