/*
 * Buys goods through the zone, blessing and classic checkouts and checks the amounts, orders and
 * bills that result. Each test starts signed in with every pay type on offer. Most open a checkout
 * directly through checkoutOf, which puts the chosen goods into the address, and then hand the
 * payment to the cashier helpers. newestBill gives the bill behind the latest order, and app.sent
 * shows how many orders were requested. The last two tests cover the result pages and the web
 * view.
 */
import { FRIEND } from '../sandbox/settings.ts'
import type { App } from './support/app.ts'
import { cancelPayment, newestBill, offerEveryPayType, pay, PAY_TYPES } from './support/cashier.ts'
import { buttonOf, cardsOf } from './support/orders.ts'
import { expect, test } from './support/test.ts'

const ZONE_CHECKOUT = '/pages/szsd/shop/balance'
const ZONE_ORDERS = '/pages/szsd/shop/order/index'
const PEACHES = 102
const VASE = 105

/**
 * The checkout reads its lines from the data parameter, a JSON list that has to be encoded to fit
 * in a query. One piece without chosen options is ordered, hence the empty skuIds.
 */
const checkoutOf = (id: number, path = ZONE_CHECKOUT) =>
  `${path}?data=${encodeURIComponent(JSON.stringify([{ id, count: 1, skuIds: '' }]))}`

const footerOf = (app: App) => app.screen.locator('.bottom-bar')

/**
 * Waiting for the address button means the checkout has loaded before a test acts on it. This
 * works only for a member, or a replaced reply, whose address bears this name.
 */
async function openCheckout(app: App, id: number, path?: string) {
  await app.open(checkoutOf(id, path))
  await expect(app.button(/林晓岚/)).toBeVisible()
}

test.beforeEach(async ({ app }) => {
  await app.signIn()
  await offerEveryPayType(app)
})

// One test is made for each pay type, so a failure names the type that broke.
for (const payType of PAY_TYPES) {
  test(`goods are found, sent to a chosen address and paid by ${payType}`, async ({ app }) => {
    await app.open('/pages/szsd/shop/list')
    await app.screen.getByRole('search').getByRole('textbox').fill('龙井')
    await app.tap('搜索')
    await expect(app.button(/水蜜桃/)).toBeHidden()
    await app.tap(/西湖龙井/)
    // Choosing both options and raising the quantity once gives two pieces at 322.00, hence the
    // 644.00 expected below.
    for (const button of ['立即购买', '125克', '礼盒', '增加数量', '确定']) await app.tap(button)

    // The first tap opens the address list and the second picks another address, after which the
    // app must be back at the same checkout.
    await app.tap(/林晓岚/)
    await app.tap(/林建国/)
    await app.expectPage(ZONE_CHECKOUT)
    await expect(app.button(/林建国/)).toBeVisible()
    await expect(cardsOf(app)).toContainText(/125克.*礼盒.*¥322\.00.*x2/)
    await expect(footerOf(app)).toContainText('合计：￥644.00')
    expect(await pay(app, payType, '提交订单')).toBe('¥644.00')

    const bill = newestBill(app)
    expect(bill).toMatchObject({ state: 'paid', pay_type: payType })
    await expect(app.screen.getByText(`单号:${bill.number}`)).toBeVisible()
    await app.visit(ZONE_ORDERS)
    await expect(cardsOf(app).first()).toContainText(`${bill.number}已付款/待商家发货`)
    await cardsOf(app).first().getByRole('button', { name: '西湖龙井' }).click()
    await expect(app.screen.getByText(/林建国/)).toBeVisible()
  })
}

test('a burst of taps makes one order, which blessings settle wholly', async ({ app }) => {
  await openCheckout(app, PEACHES)
  await app.screen.getByRole('checkbox', { name: '福气抵扣(1000.00)' }).check()
  // The balance of 1000.00 covers the whole 89.9, so nothing is left to pay in money and no
  // payment may be requested.
  await expect(footerOf(app)).toContainText('合计：￥0.00福气89.9')
  await app.burst(app.button('提交订单'))

  await app.expectPage('/pages/szsd/shop/order_ok')
  await expect(app.screen.getByRole('main')).toContainText(`单号:${newestBill(app).number}感谢您的支持`)
  await app.tap('点击返回订单')
  await expect(cardsOf(app).first()).toContainText('已付款/待商家发货')
  expect(app.sent('addSzsdOrder')).toHaveLength(1)
  expect(app.sent('payPayment')).toEqual([])
})

test('a cancelled payment of what blessings left over is made later from the order list', async ({ app }) => {
  await openCheckout(app, VASE)
  await app.screen.getByRole('checkbox').check()
  // The blessings are used up at 1000.00 and leave 280.00. Only that remainder is charged when the
  // order is paid later.
  await expect(footerOf(app)).toContainText('合计：￥280.00福气1000.00')
  await cancelPayment(app, 'ailpay', '提交订单')
  const { number, state } = newestBill(app)
  expect(state).toBe('open')

  await app.visit(ZONE_ORDERS)
  // The order is looked up by its bill number because the list may hold other orders as well.
  await buttonOf(cardsOf(app).filter({ hasText: number }), '立即支付').click()
  await app.tap('确认支付')
  // No pay type is preselected in the order list. A second cancellation follows, and the same bill
  // must still be payable after it.
  await expect(app.toast).toHaveText('请选择支付类型')
  await cancelPayment(app, 'wxpay')
  expect(await pay(app, 'unionpay')).toBe('¥280.00')
  expect(newestBill(app)).toMatchObject({ number, state: 'paid' })

  await app.tap('返回')
  await app.expectPage(ZONE_ORDERS)
  await expect(app.screen.getByRole('dialog')).toHaveCount(0)
})

test('a checkout takes no second order while it waits for a payment, and one again once that is cancelled', async ({
  app,
}) => {
  await openCheckout(app, PEACHES)
  await app.screen.getByRole('radio', { name: '银联支付' }).check()
  await app.tap('提交订单')
  await expect(app.screen.getByRole('heading', { name: '银联支付' })).toBeVisible()
  await app.tap('返回')
  // A key press goes to the button through focus, so it arrives even where the payment dialog
  // covers the button from the pointer.
  await app.button('提交订单').press('Enter')
  await app.tap('已支付')
  await expect(app.toast).toHaveText('未支付成功，请稍等')
  expect(app.sent('addSzsdOrder')).toHaveLength(1)

  await app.tap('取消')
  await pay(app, 'ailpay', '提交订单')
  // The cancelled attempt counts as the first order, and the new submission makes the second.
  expect(app.sent('addSzsdOrder')).toHaveLength(2)
})

test('the blessing shop sells without the deduction', async ({ app }) => {
  await app.open('/pages/szsd/fushop')
  for (const button of [/五福临门/, '立即购买', '确定']) await app.tap(button)
  await expect(footerOf(app)).toContainText('合计：￥299.00')
  expect(await pay(app, 'ailpay', '提交订单')).toBe('¥299.00')
  // The order must state that no blessings are used.
  expect(app.sent('addSzsdOrder2')).toMatchObject([{ isBalance: '0' }])

  const address = { id: 1, name: '林晓岚' }
  // The reply offers a balance of 50, so a missing checkbox is due to the shop and not to an empty
  // balance. The address keeps the name that openCheckout waits for.
  await app.reply('getSzsdBalance2', { data: { address, info: [], balance_money: 50 } })
  await openCheckout(app, 201, '/pages/szsd/fushop_balance')
  await expect(app.screen.getByRole('checkbox')).toHaveCount(0)
})

test('the classic checkout lists no Alipay, yet pays by it when no row is tapped', async ({ app }) => {
  await openCheckout(app, 307, '/pages/user/buy/balance')
  await expect(cardsOf(app)).toContainText(/赠送\d+溪坊积分/)
  await expect(app.screen.getByRole('radiogroup')).toHaveText('微信支付银联支付')
  // With no row chosen, submitting still opens the Alipay page in the frame.
  await expect(app.screen.getByRole('radio', { checked: true })).toHaveCount(0)
  await app.tap('提交订单')
  await expect(app.page.frameLocator('iframe').getByText('模拟支付宝')).toBeVisible()
})

test('a checkout without usable lines or without an address orders nothing', async ({ app }) => {
  // The data decodes to "[{", which is not valid JSON. The next visit carries no data at all, and
  // neither may request a checkout.
  await app.open(`${ZONE_CHECKOUT}?data=%5B%7B`)
  await app.answer('数据异常')
  await app.visit('/pages/szsd/fushop_balance')
  // The slash in the pattern matters: the address fushop_balance does not match it, so the app
  // must be at the zone checkout.
  await expect(app.page).toHaveURL(/shop\/balance/)
  expect([...app.sent('getSzsdBalance'), ...app.sent('getSzsdBalance2')]).toEqual([])

  // This member has no address yet, so the checkout shows its goods but asks for an address
  // instead of ordering.
  await app.signIn(FRIEND.mobile)
  await app.open(checkoutOf(PEACHES))
  await expect(cardsOf(app)).toBeVisible()
  await expect(app.button('请选择您的收货地址！')).toBeVisible()
  await app.tap('提交订单')
  await expect(app.toast).toHaveText('请选择地址')
  expect(app.sent('addSzsdOrder')).toEqual([])
})

test('the result pages word whatever their query holds', async ({ app }) => {
  for (const [address, text] of [
    [
      '/pages/user/buy/order_ok?payType=bank&orderId=A1&time=10:00&pay_card=4567',
      '银行受理成功支付类型:银行卡单号:A1支付卡号:456710:00请等待银行受理扣款！点击返回订单',
    ],
    ['/pages/user/buy/order_ok?payType=unionpay&pay_no=P1&isHome=0', '支付成功支付凭证:P1感谢您的支持点击返回首页'],
    ['/pages/user/buy/order_h5_ok?payType=wxpay', '支付成功支付类型:微信感谢您的支持'],
    ['/pages/szsd/shop/order_ok?time=10:00&isHome=1', '支付成功10:00点击返回首页'],
  ] as const) {
    await app.open(address)
    await expect(app.screen.getByRole('main')).toHaveText(text)
  }
})

test('the web view frames web addresses only, and cannot navigate the app', async ({ app, sandbox }) => {
  // The link holds an encoded ampersand of its own. It must be decoded exactly once, as a second
  // decoding would turn a%26b into a&b.
  const link = `${sandbox.url}/static/img/logo.png?to=a%26b`
  await app.open(`/pages/web/index?url=${encodeURIComponent(link)}`)
  const frame = app.screen.locator('iframe')
  await expect(frame).toHaveAttribute('src', link)
  // Without allow-top-navigation the framed page cannot replace the app's own address.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms')

  for (const query of [`url=${btoa('javascript:"http://a"')}&type=base64`, 'url=!&type=base64']) {
    await app.open(`/pages/web/index?${query}`)
    await expect(app.screen.getByText('无法打开该链接')).toBeVisible()
  }
})
