/*
 * These tests follow money through the sandbox's endpoints: orders, cashier payments and transfers
 * between balances. Each test opens a sandbox through shop, acts as the demo member or as a
 * friend, and reads balances and stock back through the same endpoints that the app calls. Amounts
 * are compared as text with two decimals, so that a lost or invented cent shows. Many tests send a
 * request twice or from the wrong member, since what must not move matters as much as what must.
 */
import { describe, expect, it } from 'vitest'
import type { PayType } from '../src/library/api/endpoints/payment.ts'
import { DEMO_MEMBER, FRIEND } from './settings.ts'
import { testSandbox } from './testing.ts'

const PEACHES = 102 // 89.90
const VASE = 105 // 1280.00, three in stock
const PIN = DEMO_MEMBER.exchangePassword

async function shop() {
  const sandbox = await testSandbox()
  const { demo } = sandbox
  return {
    ...sandbox,
    friend: sandbox.as(FRIEND.mobile),
    // With isBalance at 1 the member's blessings pay as much of the order as they can, and the
    // rest is left for a cashier.
    order: (lines: [id: number, count: number][], isBalance = 0) => {
      const subData = JSON.stringify(lines.map(([id, count]) => ({ id, count, skuIds: '' })))
      return demo('addSzsdOrder', { subData, addressId: 1, isBalance })
    },
    // Each call opens another cashier, even for an order that already has one, and gives its
    // address.
    cashierOf: async (order_id: string, buy_type = 'shop', pay_type: PayType = 'wxpay') =>
      (await demo('payPayment', { order_id, buy_type, pay_type })).data.url,
    // Some tests read this before they order anything, so they rely on the seeded orders.
    newestOrder: async () => (await demo('szsdOrder', { page: 1 })).data.list[0]!,
    blessings: async () => (await demo('userInit')).data.money,
    stockOf: async (id: number) => (await demo('goodsItem', { id })).data.count,
  }
}

/**
 * Posts the form as the cashier page would and returns the resulting page, in which the tests look
 * for a telling phrase.
 */
const decide = async (cashier: string, decision: 'pay' | 'cancel') =>
  (await fetch(cashier, { method: 'POST', body: new URLSearchParams({ decision }) })).text()

describe('orders', () => {
  it('settles an order that blessings cover, to the cent', async () => {
    const { order, blessings, stockOf, newestOrder } = await shop()
    expect((await order([[PEACHES, 3]], 1)).data.status).toBe(1)
    // Three times 89.90 is 269.70, which the 1000.00 blessings cover, so nothing is left to pay
    // and the order counts as paid at once.
    expect(await newestOrder()).toMatchObject({ status: 1, balance: '269.70', pay_money: '0.00' })
    expect([await blessings(), await stockOf(PEACHES)]).toEqual(['730.30', 197])
  })

  it('moves nothing when the stock runs out halfway through an order', async () => {
    const { order, blessings, stockOf } = await shop()
    // Each line alone fits the stock of three, but together they need four. A check of single
    // lines would let this order through.
    const twoVases: [number, number] = [VASE, 2]
    expect((await order([twoVases, twoVases], 1)).msg).toContain('库存不足')
    expect([await blessings(), await stockOf(VASE)]).toEqual(['1000.00', 3])
  })

  it('gives stock and blessings back once on cancelling, after which the cashier takes nothing', async () => {
    const { demo, order, blessings, stockOf, newestOrder, cashierOf } = await shop()
    // The cashier is opened while the order is still unpaid, so that its address can be tried
    // after the cancelling.
    const cashier = await cashierOf((await order([[VASE, 1]], 1)).data.order_id)
    const { id, pay_money } = await newestOrder()
    // The vase costs 1280.00, so all 1000.00 blessings go into it and 280.00 remains.
    expect([pay_money, await blessings(), await stockOf(VASE)]).toEqual(['280.00', '0.00', 2])

    expect((await demo('szsdOrderCancel', { id })).code).toBe(200)
    // The second cancelling must be refused, or blessings would rise to 2000.00 and the stock to
    // four.
    expect((await demo('szsdOrderCancel', { id })).code).toBe(0)
    expect(await decide(cashier, 'pay')).toContain('订单已关闭')
    expect([(await newestOrder()).status, await blessings(), await stockOf(VASE)]).toEqual([-1, '1000.00', 3])
  })

  it('closes an order that was not paid in time', async () => {
    const { db, order, blessings } = await shop()
    await order([[VASE, 1]], 1)
    // Moves the order 25 hours into the past instead of waiting.
    db.run('UPDATE bills SET placed_at = placed_at - 25 * 3600')
    // Nothing cancels the order by request, so reading the balance must be enough to see the
    // blessings returned.
    expect(await blessings()).toBe('1000.00')
  })

  it('takes the ordered lines out of the cart', async () => {
    const { demo } = await shop()
    const [line, ...others] = (await demo('getCart')).data
    // The cartId ties the ordered line to its place in the cart.
    const subData = JSON.stringify([{ id: line!.proId, count: 1, skuIds: line!.sku_ids, cartId: line!.id }])
    await demo('addOrder', { subData, addressId: 1 })
    expect((await demo('getCart')).data).toEqual(others)
  })

  it('sells a piece once, at its own price whatever the echoed summary says', async () => {
    const { demo, blessings } = await shop()
    const summary = (await demo('getAuctionPushItem', { id: 501 })).data
    // Forges the price in the summary that the client sends back.
    const subData = JSON.stringify(summary).replaceAll('680.00', '0.01')
    const rush = () => demo('auctionProRush', { subData, addressId: 1, isBalance: 1 })

    const { order_id } = (await rush()).data
    expect((await rush()).msg).toBe('该商品已被抢购')
    // 1000.00 less the real 680.00 leaves 320.00. The forged price would have left 999.99.
    expect(await blessings()).toBe('320.00')
    expect((await demo('auctionOrder', { page: 1, type: 'no_sale' })).data.list[0]).toMatchObject({ order_id })
  })

  it('resells an order once, for no more than its price', async () => {
    const { demo } = await shop()
    const resell = async (data: number[]) => (await demo('auctionZsSub', { id: 4, data })).code
    // Both are refused and must leave the order untouched, or the resale for 1500 in the next step
    // could not succeed.
    expect([await resell([1000, 1000]), await resell([700])]).toEqual([0, 0])
    // The second call fails because the order has been resold by then, though its amount was fine
    // as part of the first.
    expect([await resell([500, 1000]), await resell([500])]).toEqual([200, 0])
  })

  it("keeps a member's orders and accounts out of another's reach", async () => {
    const { demo, friend, newestOrder } = await shop()
    const { id, order_id } = await newestOrder()
    const subData = JSON.stringify([{ id: PEACHES, count: 1, skuIds: '' }])
    // The ids are real ones of the demo member, so each refusal is about who asks and not about a
    // missing record.
    const replies = await Promise.all([
      friend('szsdOrderInfo', { id }),
      friend('szsdOrderCancel', { id }),
      friend('orderLogistics', { id }),
      friend('payPayment', { order_id, buy_type: 'shop', pay_type: 'wxpay' }),
      friend('auctionInteractionFh', { id: 2 }),
      friend('addSzsdOrder', { subData, addressId: 1 }),
      friend('bankDel', { id: 1 }),
    ])
    expect(replies.map(({ code }) => code)).toEqual(replies.map(() => 0))
    // Still unpaid and open, so the friend's attempt to cancel had no effect.
    expect((await demo('szsdOrderInfo', { id })).data.status).toBe(0)
  })
})

describe('payments', () => {
  it('reports an order paid only once the cashier has taken the money', async () => {
    const { demo, order, cashierOf, newestOrder } = await shop()
    const orderId = (await order([[PEACHES, 1]])).data.order_id

    const abandoned = await cashierOf(orderId)
    expect(await (await fetch(abandoned)).text()).toContain('¥89.90')
    expect(await decide(abandoned, 'cancel')).toContain("payment: 'cancelled'")
    // A cashier that was cancelled must not take money later, which the check below confirms.
    await decide(abandoned, 'pay')
    expect((await demo('checkPay', { orderId })).code).toBe(0)

    // The order itself survives the cancelled attempt. The pay type reported afterwards is that of
    // the cashier that took the money.
    expect(await decide(await cashierOf(orderId, 'shop', 'unionpay'), 'pay')).toContain("payment: 'paid'")
    expect((await demo('checkPay', { orderId })).data).toMatchObject({ order_id: orderId, payType: 'unionpay' })
    expect((await newestOrder()).status).toBe(1)
  })

  it('credits a top-up once, however many cashiers were opened for it', async () => {
    const { demo, cashierOf, blessings } = await shop()
    const { order_id } = (await demo('registerMoney', { price: '10.1' })).data
    const cashiers = [await cashierOf(order_id, 'register'), await cashierOf(order_id, 'register')]
    // Opening cashiers alone credits nothing.
    expect(await blessings()).toBe('1000.00')
    // Both cashiers are paid twice at the same time. Four payments must add 10.10 once, where a
    // second credit would show as 1020.20.
    await Promise.all([...cashiers, ...cashiers].map((cashier) => decide(cashier, 'pay')))
    expect(await blessings()).toBe('1010.10')
  })

  it("charges a bank card only if it is the member's", async () => {
    const { demo, newestOrder } = await shop()
    const { order_id } = await newestOrder()
    const payWith = (bankId: number) => demo('payPayment', { order_id, buy_type: 'shop', pay_type: 'bank', bankId })
    expect((await payWith(0)).code).toBe(0)
    // A card is charged directly, with no cashier in between, and the reply shows only its last
    // four digits.
    expect((await payWith(1)).data.pay_card).toBe('**** 4567')
    expect((await newestOrder()).status).toBe(1)
  })
})

describe('balances', () => {
  it('moves a transfer, a lucky-star exchange and a cash-out exactly', async () => {
    const { demo, friend } = await shop()
    // In floating point 0.29 * 100 is slightly less than 29, so careless rounding down would lose
    // a cent here.
    await demo('szTicketGive', { new_password: PIN, new_mobile: FRIEND.mobile, num: '0.29' })
    await demo('creditsTicket', { new_password: PIN, num: '3' })
    await demo('userSubExchange2', { password: PIN, num: '100.1', bankId: 1, type: 'detail' })

    expect((await demo('userInit')).data).toMatchObject({
      zk_ticket: '3599.71',
      credits_money: '97.00',
      money: '904.40',
    })
    const received = (await friend('szTicket', { page: 1, code: 'give_jdd' })).data.list
    expect(received).toMatchObject([{ type: 1, v: '0.29', money: '200.29' }])
    expect((await demo('userExchange', { type: 'detail' })).data.isTx).toBe(false)
  })

  // The first case has a good amount with a wrong password, the others the right password with an
  // amount that is too large, negative or too finely divided. Each case thus has one reason to
  // fail.
  it.each([
    ['654321', '100', '兑换密码错误'],
    [PIN, '4000', '不足'],
    [PIN, '-100', '正确的金额'],
    [PIN, '100.001', '正确的金额'],
  ])('moves nothing with the password %s and the amount %s', async (password, num, reason) => {
    const { demo, db } = await shop()
    // Comparing the whole ledger also catches a booking that was made for only one side of a
    // transfer.
    const before = db.all('SELECT * FROM ledger')
    const replies = await Promise.all([
      demo('szTicketGive', { new_password: password, new_mobile: FRIEND.mobile, num }),
      demo('szDetailGive', { new_password: password, new_mobile: FRIEND.mobile, num }),
      demo('creditsTicket', { new_password: password, num }),
      demo('userSubExchange2', { password, num, bankId: 1, type: 'detail' }),
    ])
    for (const { msg } of replies) expect(msg).toContain(reason)
    expect(db.all('SELECT * FROM ledger')).toEqual(before)
  })
})
