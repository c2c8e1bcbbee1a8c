/*
 * Drives `payPayment` through each way of paying, with a fake server and a spied device, and
 * checks where the user ends up. `start` begins a payment and returns once its request is
 * recorded; the test then replies, which triggers the hand-off to Alipay, WeChat, the web view or
 * the result page. Outcomes are read from the page stack, the toast, the dialogs and the
 * `awaitPayment` mock.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { useAttempt } from '@/library/attempt'
import { fromBase64 } from '@/library/base64'
import { useServices } from '@/library/services'
import { SPENT } from '@/library/submitOnce'
import { device } from '@/platform/device'
import { DeviceError } from '@/platform/device/types'
import { dialogs, overlays, toast } from '@/platform/feedback/feedback'
import { usePage } from '@/platform/navigation/page'
import { stack, topPage } from '@/platform/navigation/stack'
import { fakeServer, inPage, settle, startServices } from '@/testing'
import type { Payment } from './payPayment'

/**
 * The Chinese characters, `?` and `&` make a missing or doubled encoding show up in the links and
 * in the base64 text.
 */
const URL = 'https://pay.example/收银?a=1&b=2'

// The move to the result page waits on a timer, which the tests advance by hand. `settle` needs no
// timers, so it works under the fake ones.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

async function start(payment: Partial<Payment> & Pick<Payment, 'payType'>) {
  const store = startServices()
  const calls = fakeServer()
  const openUrl = vi.spyOn(device, 'openUrl').mockResolvedValue()
  const requestPayment = vi.spyOn(device, 'requestPayment').mockResolvedValue()
  const { result: page, close } = inPage(() => ({ ...usePage(), attempt: useAttempt(), awaitPayment: vi.fn() }))
  // The promise is handed back inside an object, so `await start(...)` does not wait for the
  // payment, which cannot finish before the test replies.
  const outcome = store.payPayment({ page, orderId: 'A1', buyType: 'shop', ...payment })
  await settle()
  return { call: calls[0]!, outcome, close, openUrl, requestPayment, awaitPayment: page.awaitPayment }
}

test("Alipay's payment call leads to the result half a second after its success", async () => {
  const { call, outcome, requestPayment, awaitPayment } = await start({ payType: 'ailpay' })
  expect(call.body).toBe('order_id=A1&buy_type=shop&pay_type=ailpay&device_type=app&bankId=&value=0')
  await call.reply({ data: { openType: 'app', url: 'order-string' } })
  expect(requestPayment).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: 'order-string' })
  expect(await outcome).toBe(SPENT)
  expect(toast.value).toEqual({ text: '支付成功', mask: true })

  vi.advanceTimersByTime(500)
  // The first entry is the home page. A single entry after it shows that the result replaced the
  // paying page instead of covering it.
  expect(stack.value.slice(1).map(({ address }) => address)).toEqual([
    '/pages/user/buy/order_ok?orderId=A1&but_type=shop',
  ])
  expect(awaitPayment).not.toHaveBeenCalled()
})

/**
 * The whole address is percent-encoded, or its own `&b=2` would be read as a parameter of the
 * outer link.
 */
const alipayLink = `://platformapi/startapp?appId=20000067&url=${encodeURIComponent(URL)}`

test.each([
  ['ailpay', 'ios', `alipay${alipayLink}`, '请安装支付宝之后再进行支付！'],
  ['ailpay', 'android', `alipays${alipayLink}`, '请安装支付宝之后再进行支付！'],
  ['wxpay', 'android', URL, '请安装微信支付！'],
] as const)(
  '%s on %s opens its link, and waits even when the app is missing',
  async (payType, platform, link, hint) => {
    const { call, openUrl, awaitPayment } = await start({ payType, payOk: vi.fn(), fn: vi.fn() })
    // Setting the platform after `start` is early enough, because the link is built only once the
    // reply arrives.
    vi.spyOn(useServices().$device, 'platform', 'get').mockReturnValue(platform)
    openUrl.mockRejectedValue(new DeviceError('missing'))
    await call.reply({ data: { openType: 'web', url: URL } })
    expect(openUrl).toHaveBeenCalledWith(link)
    // The wait layer is asked for before the app is opened, so a rejected `openUrl` cannot prevent
    // it. The caller's `fn` is not passed on here, unlike with UnionPay.
    expect(awaitPayment.mock.calls).toEqual([['A1']])
    expect(toast.value?.text).toBe(`${platform}${hint}{"errMsg":"missing"}`)
  },
)

test('UnionPay opens the web view over the waiting page', async () => {
  const fn = vi.fn()
  const { call, awaitPayment } = await start({ payType: 'unionpay', fn })
  await call.reply({ data: { url: URL } })
  // Index 2 lies above the home page and the paying page, which stays open underneath to show its
  // wait layer.
  const { path, query } = stack.value[2]!
  expect([path, query.title, query.type, fromBase64(query.url!)]).toEqual([
    '/pages/web/index',
    '银联支付',
    'base64',
    URL,
  ])
  expect(awaitPayment).toHaveBeenCalledWith('A1', fn)
})

// Home and the paying page make two entries: `replace` keeps it at two, `open` makes it three.
test.each([
  [true, 2],
  [false, 3],
])('a bank card goes straight to the result (isClose %s)', async (isClose, depth) => {
  const { call, outcome } = await start({ payType: 'bank', bankId: 4, isClose })
  expect(call.body).toContain('bankId=4')
  await call.reply({ data: { time: '10:00', pay_card: '4567' } })
  expect(topPage.value?.address).toBe('/pages/user/buy/order_ok?payType=bank&orderId=A1&time=10%3A00&pay_card=4567')
  expect(stack.value).toHaveLength(depth)
  expect(await outcome).toBe(SPENT)
})

// Each `start` clears toasts and dialogs, so every expectation sees its own round. The refusal
// gives a toast, the other two a dialog. The last error is thrown inside the async hand-off and so
// arrives as a rejection, after the overlay has gone.
test('a refusal, a failed request and an error in the hand-off are each reported', async () => {
  await (await start({ payType: 'wxpay' })).call.reply({ code: 0, msg: '订单已关闭' })
  expect(toast.value?.text).toBe('订单已关闭')

  await (await start({ payType: 'wxpay' })).call.respond({ statusCode: 500, text: '' })
  expect(dialogs.value[0]?.content).toBe('支付错误:-1')

  const { call, awaitPayment } = await start({ payType: 'wxpay' })
  awaitPayment.mockImplementation(() => {
    throw new Error('no layer')
  })
  await call.reply({ data: { url: URL } })
  expect(dialogs.value[0]?.content).toBe('支付错误:Error: no layer')
  expect(overlays.value).toEqual([])
})

// A closed page is stopped before the hand-off starts. An unknown `openType` gets into it, but
// matches neither Alipay branch.
test.each([
  ['a closed page', 'web', true],
  ['an unknown way to open Alipay', 'other', false],
])('%s hands off to nobody', async (_, openType, closes) => {
  const { call, close, openUrl, requestPayment, awaitPayment } = await start({ payType: 'ailpay' })
  if (closes) close()
  await call.reply({ data: { openType, url: URL } })
  for (const handOff of [openUrl, requestPayment, awaitPayment]) expect(handOff).not.toHaveBeenCalled()
})
