/*
 * Checks for each operation in a table that hasty tapping sends its request exactly once. A row
 * leads from a page through its steps to a burst of taps, while the reply to that request is held
 * back. The steps are small functions of the app, built by the helpers below, so that a new
 * operation is mostly a new row. The requests are counted only after the reply has been released
 * and the page has settled.
 */
import { DEMO_MEMBER, FRIEND } from '../sandbox/settings.ts'
import type { ApiKey } from '../src/library/api/keys.ts'
import type { PagePath } from '../src/platform/config.ts'
import type { App } from './support/app.ts'
import { addressOf } from './support/routes.ts'
import { expect, test } from './support/test.ts'

/**
 * A step gets the app only when the test runs, so the table can be built while the file is loaded,
 * before any page exists.
 */
type Step = (app: App) => Promise<unknown>

/**
 * Several cards may carry a button of the same name, and first() picks one, since Playwright
 * refuses to act on more than one match.
 */
const control = (app: App, name: string) => app.button(name).first()

const fill =
  (label: string, text: string): Step =>
  (app) =>
    app.screen.getByLabel(label).fill(text)

const tap =
  (name: string): Step =>
  (app) =>
    control(app, name).click()

const burst =
  (name: string): Step =>
  (app) =>
    app.burst(control(app, name))

const openTab =
  (name: string): Step =>
  (app) =>
    app.screen.getByRole('tab', { name }).click()

const confirmBurst: Step = (app) => app.burst(app.dialog.getByRole('button', { name: '确定' }))

/** Enters the password, then erases and types its last digit again, twice over. */
const passwordBurst: Step = async (app) => {
  await app.enterPin(DEMO_MEMBER.exchangePassword)
  // Each 6 completes the password again, so it is complete three times but may be sent only once.
  // dispatchEvent skips Playwright's checks for visible and uncovered elements, so the clicks
  // reach the keys even when something lies over them.
  for (const key of ['×', '6', '×', '6']) await app.screen.locator('.keys').getByText(key).dispatchEvent('click')
}

/**
 * The member's name shows that the delivery details have arrived. Bursting earlier would test a
 * checkout that is not ready yet.
 */
const checkout = (button: string): Step[] => [
  (app) => expect(app.screen).toContainText(DEMO_MEMBER.name),
  burst(button),
]

const transfer = [fill('手机号码', FRIEND.mobile), fill('转账金额', '5'), tap('确认转账'), passwordBurst]

/**
 * Each row names the request that may go out once, the page to start on, and the steps. The steps
 * must bring about that request themselves, or the wait in the test below runs out.
 */
const OPERATIONS: [ApiKey, PagePath, Step[]][] = [
  ['addSzsdOrder', '/pages/szsd/shop/balance', checkout('提交订单')],
  ['addSzsdOrder2', '/pages/szsd/fushop_balance', checkout('提交订单')],
  ['addOrder', '/pages/user/buy/balance', checkout('提交订单')],
  ['auctionProRush', '/pages/szsd/auction/buy', checkout('立即抢购')],
  ['auctionZsProRush', '/pages/szsd/auction/balance', checkout('立即抢购')],
  [
    'payPayment',
    '/pages/szsd/shop/order/index',
    [tap('立即支付'), (app) => app.screen.getByRole('radio', { name: '银联支付' }).check(), burst('确认支付')],
  ],
  ['szsdOrderCancel', '/pages/szsd/shop/order/index', [burst('取消订单'), confirmBurst]],
  ['szsdOrderConfim', '/pages/szsd/shop/order/index', [burst('确认收货'), confirmBurst]],
  ['orderCancel', '/pages/user/order/index', [burst('取消订单'), confirmBurst]],
  ['orderConfim', '/pages/user/order/index', [burst('确认收货'), confirmBurst]],
  ['auctionInteractionFh', '/pages/szsd/auction/order', [openTab('持有单'), burst('申请兑换积分'), confirmBurst]],
  ['auctionInteractionSub', '/pages/szsd/auction/th_item', [burst('立即提货'), confirmBurst]],
  ['auctionZsSub', '/pages/szsd/auction/zs_item', [tap('立即转售'), tap('拆单'), burst('确定'), confirmBurst]],
  ['registerMoney', '/pages/szsd/detail/recharge', [fill('充值金额', '10'), burst('点击充值')]],
  ['szTicketGive', '/pages/szsd/detail/ticket_gift', transfer],
  ['szDetailGive', '/pages/szsd/detail/detail_gift', transfer],
  ['creditsTicket', '/pages/szsd/detail/credits_gift', [fill('兑换数量', '2'), tap('确认兑换'), passwordBurst]],
  ['userSubExchange2', '/pages/user/exchange/exchange', [fill('兑换福气', '100'), tap('立即兑换'), passwordBurst]],
]

for (const [key, path, steps] of OPERATIONS) {
  test(`a burst of taps sends one ${key}`, async ({ app, page }) => {
    await page.clock.install()
    await app.signIn()
    await app.open(addressOf(path))
    await app.settle()

    // The hold comes before the steps, so that no reply can end the operation in the middle of the
    // burst and make a later tap a new, rightful one.
    const release = await app.hold(key)
    for (const step of steps) await step(app)
    // At least one request must be out before the release. Settling afterwards gives late
    // duplicates time to show up before the count.
    await expect.poll(() => app.sent(key)).not.toEqual([])
    release()
    await app.settle()
    expect(app.sent(key)).toHaveLength(1)
  })
}
