/*
 * Follows a rush purchase from the item to its result: paid by money, paid by blessings, and
 * refused. Every test starts signed in, because the hook stores the member's record before the app
 * opens. Results are checked on both sides, on the screen and in the sandbox's own records or
 * request log.
 */
import { newestBill, pay } from './support/cashier.ts'
import { cardsOf, tabOf } from './support/orders.ts'
import { expect, test } from './support/test.ts'

test.beforeEach(({ app }) => app.signIn())

test('a piece is rush-bought, paid, and held in the order centre', async ({ app }) => {
  await app.open('/pages/szsd/auction/list')
  await app.tap(/西施壶/)
  await app.tap('立即抢购')
  await expect(cardsOf(app)).toHaveText('宜兴紫砂 西施壶¥680.00x1')
  expect(await pay(app, 'unionpay', '立即抢购')).toBe('¥680.00')

  await app.visit('/pages/szsd/auction/order')
  await tabOf(app, '持有单').click()
  await expect(cardsOf(app).filter({ hasText: newestBill(app).number })).toContainText(/持有单.*西施壶/)
})

test('a welfare item is bought with blessings, postage included, and its success leads past the item', async ({
  app,
}) => {
  // Puts the list at the bottom of the stack, so that the return at the end has a page to land on
  // beyond the item.
  await app.open('/pages/szsd/auction/list')
  await app.visit('/pages/szsd/auction/hang_item?id=602')
  await app.tap('立即购买')
  await app.screen.getByRole('checkbox').check()
  await expect(app.screen.locator('.bottom-bar')).toContainText('合计：￥0.00福气512')
  // Three clicks fire in one go, yet the log below must hold a single rush call.
  await app.burst(app.button('立即抢购'))

  await app.expectPage('/pages/szsd/auction/order_ok')
  const bill = newestBill(app)
  // Blessings are stored in hundredths: the 512 on screen is 51,200 here.
  expect(bill).toMatchObject({ state: 'paid', deducted: 51_200 })
  expect(app.sent('auctionZsProRush')).toHaveLength(1)
  await expect(app.screen.getByRole('main')).toContainText(`恭喜你抢购成功单号:${bill.number}`)
  await app.tap('返回抢购页面')
  await app.expectPage('/pages/szsd/auction/list')
})

test('a piece that someone else took first is refused, and no payment starts', async ({ app, sandbox }) => {
  await app.open('/pages/szsd/auction/buy?id=501')
  await expect(cardsOf(app)).toBeVisible()
  // Marked as taken after the page has loaded, so the page still offers the piece and the refusal
  // has to come in answer to the tap.
  sandbox.db.update('pieces', 501, { taken: 1 })
  await app.tap('立即抢购')
  await app.answer('该商品已被抢购')
  expect(app.sent('payPayment')).toEqual([])
})
