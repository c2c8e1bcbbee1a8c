/*
 * Browser tests of the order lists, details and logistics pages of the zone, classic and blind-box
 * malls. Zone and classic run through the same tests with the values in MALLS, and the rest deal
 * with one list or rule each. Orders are addressed by their id in the orders table, from which the
 * card's order number is looked up. Changes are made by tapping and answering dialogs, then
 * checked on the card and, where it matters, after opening the list again.
 */
import type { App } from './support/app.ts'
import { pay } from './support/cashier.ts'
import { actionsOf, buttonOf, cardsOf, factOf, markedTabs, tabOf } from './support/orders.ts'
import { expect, test } from './support/test.ts'

const ZONE = '/pages/szsd/shop/order'
const CLASSIC = '/pages/user/order'

const numberOf = (app: App, id: number) =>
  app.sandbox.db.get<{ number: string }>('SELECT number FROM orders WHERE id = ?', id)!.number

const cardOf = (app: App, id: number) => app.screen.getByRole('article', { name: numberOf(app, id) })

test.beforeEach(({ app }) => app.signIn())

/**
 * first is the id of an unpaid order, and the two ids after it must be a paid and a shipped one.
 * Zone thus uses 1, 2 and 3, classic 13, 14 and 15.
 */
const MALLS = [
  { mall: 'zone', root: ZONE, first: 1, afterReceipt: ['查看物流'], points: '获得积分' },
  { mall: 'classic', root: CLASSIC, first: 13, afterReceipt: ['查看物流', '售后'], points: '福气抵扣' },
]

for (const { mall, root, first, afterReceipt, points } of MALLS) {
  const [unpaid, paid, shipped] = [first, first + 1, first + 2]

  test(`${mall} orders are cancelled, deleted and received in place and on the server`, async ({ app }) => {
    await app.open(`${root}/index`)
    await expect(actionsOf(cardOf(app, unpaid))).toHaveText(['取消订单', '立即支付'])
    await expect(cardOf(app, paid)).toContainText('已付款/待商家发货')
    await expect(actionsOf(cardOf(app, paid))).toHaveCount(0)

    await app.tap('取消订单')
    await app.answer('确认取消订单吗?')
    await app.answer('取消成功')
    await expect(cardOf(app, unpaid)).toContainText('订单已关闭')
    await expect(actionsOf(cardOf(app, unpaid))).toHaveText(['删除订单'])

    await buttonOf(cardOf(app, unpaid), '删除订单').click()
    await app.answer('确认要删除订单吗?')
    await app.answer('删除成功')
    await expect(cardOf(app, unpaid)).toBeHidden()

    await app.tap('确认收货')
    await app.answer('确认收货?')
    await app.answer('收货成功')
    await expect(actionsOf(cardOf(app, shipped))).toHaveText(afterReceipt)

    // Until here the card could have been changed on the screen alone. Opening the list again
    // shows what the server has stored: the deleted order no longer stands first, and the receipt
    // has held.
    await app.open(`${root}/index`)
    await expect(cardsOf(app).first()).toContainText(numberOf(app, paid))
    await expect(cardOf(app, shipped)).toContainText('交易成功')
  })

  test(`a ${mall} order leads to its detail and its logistics`, async ({ app }) => {
    const labels = app.screen.locator('.cell-row .label')
    // These rows appear for an unpaid order. The shipped order further down must show the same
    // ones in the same order, followed by its two times.
    const always = ['物流方式', '订单编号', '订单状态', '下单时间', '订单总金额', points, '实付金额']

    await app.open(`${root}/index`)
    await cardOf(app, unpaid).getByRole('button').first().click()
    await expect(labels).toHaveText(always)
    await expect(app.button('立即购买')).toBeVisible()
    await app.tap('返回')

    await app.button('查看物流').nth(1).click()
    await app.expectPage(`${root}/flow/flow`)
    await expect(app.screen).toContainText('物流状态：已签收')
    await app.tap('返回')

    // The picture's address is taken from the list now, to be compared with the one on the
    // logistics page at the end of this course.
    const picture = await cardOf(app, shipped).locator('img').first().getAttribute('src')
    await cardOf(app, shipped).getByRole('button').first().click()
    await expect(labels).toHaveText([...always, '支付时间', '发货时间'])
    await expect(factOf(app, '订单状态')).toHaveText('卖家已发货')
    await app.tap('查看物流')
    await expect(app.screen.locator('[aria-current=step]')).toContainText('正在派送')
    await expect(app.screen.locator('img').first()).toHaveAttribute('src', picture!)

    // The paid order has not been shipped, so its logistics page has to cope with having nothing
    // to show.
    await app.open(`${root}/flow/flow?id=${paid}`)
    await expect(app.screen).toContainText('暂无物流信息')
  })
}

// The same word can have different results: pre_pay marks 待付款 in the classic list, but the zone
// list has no such tab and falls back to 全部.
test('the query word picks the tab, if the list has it', async ({ app }) => {
  for (const [address, key, tab, type] of [
    [`${ZONE}/index?type=payed`, 'szsdOrder', '待发货', '1'],
    [`${ZONE}/index?type=pre_pay`, 'szsdOrder', '全部', ''],
    [`${CLASSIC}/index?type=pre_pay`, 'userOrder', '待付款', '0'],
    [`${CLASSIC}/index?type=confirmed`, 'userOrder', '已完成', '3'],
    ['/pages/szsd/mh/order?type=delivered', 'szsdMhOrder', '待收货', '2'],
  ] as const) {
    await app.open(address)
    await expect(cardsOf(app).first()).toBeVisible()
    await expect(markedTabs(app)).toHaveText(tab)
    expect(app.sent(key).at(-1)).toEqual({ page: '1', type })
  }
})

test('the list pages to its end, and shows the rows of the tab tapped last', async ({ app }) => {
  await app.open(`${ZONE}/index`)
  await expect(cardsOf(app)).toHaveCount(10)
  await app.scrollToEnd()
  await expect(cardsOf(app)).toHaveCount(12)
  await expect(app.screen).toContainText('已加载全部')

  // The reply for 已完成 is still outstanding when 待发货 is tapped. If it were drawn after the release,
  // its cards would replace or join the one expected below.
  const release = await app.hold('szsdOrder')
  await tabOf(app, '已完成').click()
  await expect(cardsOf(app)).toHaveCount(0)
  await tabOf(app, '待发货').click()
  release()
  await expect(cardsOf(app)).toHaveText([/提货积分\(抵扣\):20\.00/])
})

test('a change that is declined, refused or lost leaves the card, and only one is ever in flight', async ({ app }) => {
  await app.open(`${ZONE}/index?type=delivered`)
  await app.tap('确认收货')
  // Declining must send nothing, which the final count of requests confirms.
  await app.answer('确认收货?', '取消')

  // Each entry is a function, so a spoiled reply is set up only when its turn comes and is lifted
  // again before the next.
  for (const [spoil, message] of [
    [() => app.reply('szsdOrderConfim', { code: 0, msg: '订单已冻结' }), '订单已冻结'],
    [() => app.fail('szsdOrderConfim'), '加载失败，返回在尝试'],
  ] as const) {
    const restore = await spoil()
    await app.tap('确认收货')
    await app.answer('确认收货?')
    await app.answer(message)
    await restore()
  }

  const release = await app.hold('szsdOrderConfim')
  await app.burst(app.button('确认收货'))
  await app.answer('确认收货?')
  // The first confirmation is still waiting for its reply, so this tap must not even open the
  // dialog.
  await app.tap('确认收货')
  await expect(app.dialog).toBeHidden()
  release()
  await app.answer('收货成功')
  // One refused, one lost and one successful request make three. The declined attempt and the
  // extra taps have added none.
  expect(app.sent('szsdOrderConfim')).toHaveLength(3)
})

test('the detail of an order that is not there stays empty under its bar', async ({ app }) => {
  await app.open(`${ZONE}/detail/detail?id=999`)
  await app.answer('订单不存在')
  // The text of the whole screen is compared, so anything shown besides the title of the bar fails
  // the test.
  await expect(app.screen).toHaveText('订单详情')
})

test('blind-box orders show no prices and offer only the receipt', async ({ app }) => {
  // Order 26 is set to unpaid to show that even such an order gets no button to pay or cancel: the
  // three cards together offer a single 确认收货.
  app.sandbox.db.update('orders', 26, { status: 0 })
  await app.open('/pages/szsd/mh/order')
  await expect(cardsOf(app)).toHaveCount(3)
  await expect(app.screen).not.toContainText(/[¥￥]|积分/)
  await expect(actionsOf(cardsOf(app))).toHaveText(['确认收货'])

  await app.tap('确认收货')
  await app.answer('确认收货?')
  await app.answer('收货成功')
  await expect(cardOf(app, 25)).toContainText('交易成功')
  await expect(actionsOf(cardsOf(app))).toHaveCount(0)

  await cardOf(app, 24).getByRole('button').click()
  await expect(factOf(app, '物流单号')).toHaveText('-')
  await expect(app.screen).not.toContainText(/实付金额|支付时间/)
})

test('an unpaid classic order counts down and is paid from the list, where Alipay is not offered', async ({ app }) => {
  const placedAt = app.sandbox.db.number('SELECT placed_at FROM bills WHERE number = ?', numberOf(app, 13))
  // placed_at counts in seconds and the page clock in milliseconds. setFixedTime freezes the date
  // but lets timers run, so the countdown is still redrawn and always shows an exact value.
  const hoursLater = (hours: number) => app.page.clock.setFixedTime((placedAt + hours * 3600) * 1000)

  await hoursLater(3)
  await app.open(`${CLASSIC}/index?type=pre_pay`)
  // Three hours after placing, 21 of 24 are left, and at 3.5 hours 20 hours and 30 minutes remain.
  await expect(cardOf(app, 13)).toContainText('失效时间:21小时00分00秒')
  await hoursLater(3.5)
  await expect(cardOf(app, 13)).toContainText('失效时间:20小时30分00秒')
  // Puts the page back to the present and lets its time flow again, since the payment that follows
  // should not run under a frozen date.
  await app.page.clock.setSystemTime(Date.now())

  await cardOf(app, 13).getByRole('button').first().click()
  await app.tap('立即购买')
  await expect(app.screen.getByText('支付宝')).toBeVisible()
  await app.page.goBack()

  await app.tap('立即支付')
  // 银联支付 must be visible first. Checked the other way round, 支付宝 would also count as hidden while
  // the choices are still being drawn.
  await expect(app.screen.getByText('银联支付')).toBeVisible()
  await expect(app.screen.getByText('支付宝')).toBeHidden()
  await pay(app, 'unionpay')
  expect(app.sent('payPayment')).toMatchObject([{ order_id: numberOf(app, 13), buy_type: 'shop' }])

  await app.open(`${CLASSIC}/index`)
  await expect(cardOf(app, 13)).toContainText('已付款/待商家发货')
})
