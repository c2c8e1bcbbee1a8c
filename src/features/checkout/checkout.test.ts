/*
 * Drives a rush checkout against a fake server and checks which requests leave it, in what order
 * and with which fields. A test opens the page, answers the pending request by hand and then looks
 * at the newest call, so replies can be made late, failed or left open on purpose. The store and
 * the list of calls are made anew before each test. The cases cover the echoed summary, the match
 * between chosen and shown address, retries, repeated submits and the starting pay type.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { bus } from '@/library/Event/bus'
import { device } from '@/platform/device'
import { dialogs, toast } from '@/platform/feedback/feedback'
import { topPage } from '@/platform/navigation/stack'
import { fakeServer, inPage, MEMBER, settle, startServices } from '@/testing'
import { useCheckout } from './checkout'
import { type RushSummaryKey, rushTill } from './tills'

let store: ReturnType<typeof startServices>
let calls: ReturnType<typeof fakeServer>
// The kept addresses outlive a store, so each test signs in under a session of its own.
let sessions = 0

beforeEach(() => {
  store = startServices()
  store.sessionId = sessions += 10
  store.setUser(MEMBER)
  calls = fakeServer()
})

/**
 * Looks up the newest request at the moment of the call, so read it before another request goes
 * out if the older one is still needed.
 */
const last = () => calls.at(-1)!
/**
 * Without an argument it decodes the newest request. Form fields come back as text, which is why
 * expected ids are written as '7' and not 7.
 */
const fieldsOf = ({ body } = last()) => Object.fromEntries(new URLSearchParams(body))
/**
 * A rush summary request carries just id and addressId, so the subData field tells the orders
 * apart.
 */
const orders = () => calls.map(fieldsOf).filter((fields) => 'subData' in fields)

/**
 * An id of 0 stands for a member without an address, which is sent as an empty text instead of an
 * object.
 */
const summaryAt = (id: number) => ({
  voucher: [],
  allMoney: '0.00',
  address: id ? { id: String(id), name: '林晓岚', zip: 310000 } : '',
  info: [{ id: 7, hanging_price: 300.1, unknown: null }],
  postage: '0.20',
  balance_money: 100,
})

/** Opens a checkout, up to its request for the summary. */
async function open(key: RushSummaryKey = 'getAuctionPushItem') {
  const { result, close } = inPage(() => useCheckout(rushTill(key, 7), '/pages/szsd/auction/order_ok'))
  await settle()
  // Answers the login check. The summary request goes out after it, so a test's next reply belongs
  // to the summary.
  await last().reply({ data: MEMBER })
  return { ...result, close }
}

async function openAt(addressId: number) {
  const checkout = await open()
  await last().reply({ data: summaryAt(addressId) })
  return checkout
}

/**
 * Returns the request that the choice caused, so that a test can answer two choices in the reverse
 * order.
 */
async function choose(addressId: number) {
  bus.emit('selectAddress', { addressId })
  await settle()
  return last()
}

function submit({ submitPost }: { submitPost(): Promise<void> }) {
  // Not awaited, because the submit ends after a reply that the test itself has yet to give.
  void submitPost()
  return settle()
}

test('echoes the summary as it was sent, with the total before the deduction as a number', async () => {
  // The total is 300.1 + 0.20 = 300.3. The 100 of balance is reported through isBalance and does
  // not lower allMoney.
  const checkout = await openAt(1)
  checkout.isBalance.value = true
  await submit(checkout)
  expect(orders()).toEqual([
    {
      subData: JSON.stringify({ ...summaryAt(1), allMoney: 300.3 }),
      addressId: '1',
      isBalance: '1',
      deviceType: 'app',
      payType: 'ailpay',
    },
  ])

  await last().reply({ data: { status: 1, order_id: 'A1' } })
  expect(topPage.value?.address).toBe('/pages/szsd/auction/order_ok?orderId=A1&but_type=ailpay')
})

test('orders only to the address that was both chosen and shown', async () => {
  const checkout = await openAt(1)
  const overtaken = await choose(2)
  // The request for address 3 fails and the older one for 2 is answered too late to count, so 1
  // stays on the screen while 3 is chosen.
  await (await choose(3)).respond({ statusCode: 500, text: '' })
  await overtaken.reply({ data: summaryAt(2) })
  expect(checkout.order.value.address?.id).toBe(1)

  await submit(checkout)
  expect(fieldsOf()).toEqual({ id: '7', addressId: '3' })
  // A summary without an address leaves 3 as the chosen id, but nothing is shown, so the submit
  // ends in the toast.
  await last().reply({ data: summaryAt(0) })
  await submit(checkout)
  expect(toast.value?.text).toBe('请选择地址')
  expect(orders()).toEqual([])
})

test('each checkout keeps its own address until the member signs out', async () => {
  async function firstAsked(key?: RushSummaryKey) {
    // The page closes with its summary unanswered, so the asked address comes purely from what was
    // kept before.
    const { close } = await open(key)
    close()
    return fieldsOf().addressId
  }
  ;(await openAt(2)).close()
  expect(await firstAsked()).toBe('2')
  expect(await firstAsked('auctionZsSubPushItem')).toBe('0')

  store.loginOut()
  store.setUser(MEMBER)
  expect(await firstAsked()).toBe('0')
})

test('a failed order is not sent again: its retry asks for the summary', async () => {
  await submit(await openAt(1))
  await last().respond({ statusCode: 500, text: '' })
  expect(dialogs.value[0]?.content).toBe('加载失败，重新点击尝试！')
  dialogs.value[0]?.answer(true)
  await settle()
  expect(fieldsOf()).toEqual({ id: '7', addressId: '1' })
  expect(orders()).toHaveLength(1)
})

test('submits again after a cancelled payment, but not while one runs or after one succeeded', async () => {
  vi.spyOn(device, 'requestPayment').mockRejectedValueOnce(new Error('cancelled')).mockResolvedValue()
  const checkout = await openAt(1)

  // The payment of A1 is cancelled, which frees the button for A2. The second submit of a round
  // falls into the running payment and must send nothing.
  for (const order_id of ['A1', 'A2']) {
    await submit(checkout)
    await last().reply({ data: { status: 0, order_id, buy_type: 'zhekou' } })
    await submit(checkout)
    expect(fieldsOf()).toMatchObject({ order_id, buy_type: 'zhekou', pay_type: 'ailpay' })
    await last().reply({ data: { openType: 'app', url: 'order-string' } })
  }
  await submit(checkout)
  expect(orders()).toHaveLength(2)
})

test.each([
  [{ ailpay: 1, wxpay: 1 }, 'ailpay'],
  [{ ailpay: 0, wxpay: 1 }, 'wxpay'],
  [{ ailpay: 0, wxpay: 0, bank: 0 }, 'unionpay'],
])('the switches %o start it with %s', async (switches, payType) => {
  // Must come before the checkout opens, since the starting pay type is picked once during setup.
  store.setSys({ ...store.sysData, ...switches })
  expect((await open()).payType.value).toBe(payType)
})
