/*
 * Browser tests of the order centre at CENTRE and of the item pages where its orders are picked up
 * or resold, with a member signed in before each test. Orders are chosen by their id in
 * rush_orders, and the id leads to the order number by which a card is found on screen. The tests
 * tap through tabs and actions, answer the dialogs, and compare the result with the screen and
 * with the requests that app.sent lists. Held or replaced replies create the moments in between,
 * such as a second tap during a request.
 */
import type { App } from './support/app.ts'
import { pay } from './support/cashier.ts'
import { actionsOf, buttonOf, cardsOf, factOf, markedTabs, tabOf } from './support/orders.ts'
import { expect, test } from './support/test.ts'

const CENTRE = '/pages/szsd/auction/order'

/**
 * The number comes from the sandbox database, so the tests depend on ids and not on how numbers
 * are written. An id without a row throws here, before any locator is built.
 */
const numberOf = (app: App, id: number) =>
  app.sandbox.db.get<{ number: string }>('SELECT number FROM rush_orders WHERE id = ?', id)!.number

const cardOf = (app: App, id: number) => app.screen.getByRole('article', { name: numberOf(app, id) })

/** Waits out the centre's own first load, so that it cannot cross what the test does next. */
async function openCentre(app: App, query = '') {
  await app.open(CENTRE + query)
  await expect(cardsOf(app).first()).toBeVisible()
}

test.beforeEach(({ app }) => app.signIn())

test('each list words its orders and offers their actions', async ({ app }) => {
  await openCentre(app)
  await expect(markedTabs(app)).toHaveText(['我的买单', '待支付'])

  // The rows run in order within one open page. The first column holds the taps that lead from the
  // previous row to this one, and an empty list means the card is already on show. Order 9 occurs
  // twice because 已完成 tapped after 交货单 shows another list with another wording.
  for (const [tabs, id, status, actions] of [
    [[], 1, '未付款', ['申请兑换积分', '立即支付']],
    [['持有单'], 2, '持有单', ['申请兑换积分']],
    [['挂售单'], 3, '挂售中', ['申请兑换积分']],
    [['已完成'], 11, '订单已关闭', []],
    [[], 9, '交易成功', []],
    [['交货单'], 4, '待提交', ['提货', '转售福利']],
    [['已完成'], 6, '已申请', []],
    [[], 7, '已发货', []],
    [[], 9, '订单完成', ['查看']],
    [['福利商城'], 8, '福利售卖', []],
    [['已提货'], 10, '订单完成', ['查看']],
  ] as const) {
    for (const tab of tabs) await tabOf(app, tab).click()
    await expect(cardOf(app, id).locator('header strong')).toHaveText(status)
    // Every card ends with 查看详情, so it is added here rather than in each row. An array makes
    // toHaveText check the number and order of the buttons too.
    await expect(actionsOf(cardOf(app, id))).toHaveText([...actions, '查看详情'])
  }

  await app.tap('查看')
  await expect(app.screen.getByRole('dialog', { name: '释放记录' })).toContainText(/时间:\d{4}年\d\d月\d\d日\s*金额:\d/)
  await app.tap('确认')

  // Coming back to 我的买单 finds 已完成 still marked beneath it, the tab chosen there before the loop
  // moved on to 交货单.
  await tabOf(app, '我的买单').click()
  await expect(markedTabs(app)).toHaveText(['我的买单', '已完成'])
})

test('an unknown query word loads no list until a tab is tapped', async ({ app }) => {
  // The clock has to be installed before the page opens, so that runFor below can push the page's
  // timers a full second ahead.
  await app.page.clock.install()
  await app.open(`${CENTRE}?type=other`)
  await app.page.clock.runFor(1000)
  await expect(markedTabs(app)).toHaveCount(0)
  await tabOf(app, '福利商城').click()
  await expect(cardOf(app, 8)).toBeVisible()
  // The whole list of requests is compared, so a load made before the tap would show up as an
  // extra entry.
  expect(app.sent('auctionOrder')).toEqual([{ page: '1', type: 'fl_buy' }])
})

test('an unpaid order is paid, held, and exchanged into points', async ({ app }) => {
  await openCentre(app)
  await app.tap('申请兑换积分')
  await app.answer('确认申请兑换积分?')
  await app.answer('请先支付订单')

  await app.tap('立即支付')
  await pay(app, 'ailpay')

  await openCentre(app, '?type=jh')
  await tabOf(app, '我的买单').click()
  await tabOf(app, '持有单').click()
  await expect(cardOf(app, 1)).toContainText(/挂售价:¥\d.*挂售时间:\d/)
  await buttonOf(cardOf(app, 1), '申请兑换积分').click()
  await app.answer('确认申请兑换积分?')
  await app.answer('申请成功')
  // Order 1 has left the list after the exchange. The array has one pattern, so any card besides
  // that of order 2 fails the check.
  await expect(cardsOf(app)).toHaveText([new RegExp(numberOf(app, 2))])
})

test('a delivery order is picked up once, and has left its list on return', async ({ app }) => {
  await openCentre(app, '?type=jh')
  await buttonOf(cardOf(app, 5), '提货').click()
  await expect(factOf(app, '订单状态')).toHaveText('交货单')
  await expect(factOf(app, '交货情况')).toBeHidden()

  // With the reply held, the second tap on 立即提货 falls while the first request is still unanswered.
  // The check on app.sent below then shows that it sent nothing.
  const release = await app.hold('auctionInteractionSub')
  await app.tap('立即提货')
  await app.answer('确认交货吗?')
  await app.tap('立即提货')
  release()
  await app.answer('申请成功')
  await expect(factOf(app, '交货情况')).toHaveText('申请交货')
  await expect(app.button('立即提货')).toBeHidden()
  expect(app.sent('auctionInteractionSub')).toEqual([{ id: '5' }])

  await app.tap('返回')
  await expect(cardsOf(app)).toHaveText([new RegExp(numberOf(app, 4))])
})

test('a delivery order is split and resold; its parts outlast a reload and a refusal', async ({ app }) => {
  const sheet = app.screen.getByRole('dialog', { name: '立即转售' })
  const amount = sheet.getByLabel('剩余金额')

  await openCentre(app, '?type=jh')
  await buttonOf(cardOf(app, 4), '转售福利').click()
  await app.tap('立即转售')
  await expect(amount).toHaveValue('1500.00')
  // 700 is refused because parts must be multiples of 500. The 500 entered next is accepted and
  // leaves 1500.00 - 500 = 1000.00.
  await amount.fill('700')
  await app.tap('拆单')
  await app.answer('拆单金额必须是500倍数')
  await amount.fill('500')
  await app.tap('拆单')

  // This 1 is typed but never split off. After leaving and returning, the field shows the
  // remainder 1000.00 again, so the finished part was kept and the loose input was not.
  await amount.fill('1')
  await app.visit('/pages/help/pay')
  await app.expectPage('/pages/help/pay')
  await app.tap('返回')
  await expect(amount).toHaveValue('1000.00')
  await app.tap('拆单')
  await expect(sheet).toContainText(/第1拆单\s*500\s*第2拆单\s*1000\.00/)

  // The refusal must leave the parts as they are, since the second 确定 below sends them without any
  // being entered again.
  const restore = await app.reply('auctionZsSub', { code: 0, msg: '暂停转售' })
  await app.tap('确定')
  await app.answer('确认转售吗?')
  await app.answer('暂停转售')
  await restore()

  await app.tap('确定')
  await app.answer('确认转售吗?')
  await app.answer('挂售成功')
  await expect(sheet).toBeHidden()
  await expect(app.button('立即转售')).toBeHidden()
  // Only the latest request counts here, because the refused attempt came before it. The parts are
  // joined by a comma, the first as typed and the last as the field had filled it in.
  expect(app.sent('auctionZsSub').at(-1)).toEqual({ id: '4', data: '500,1000.00' })

  await app.tap('返回')
  await tabOf(app, '福利商城').click()
  await expect(cardOf(app, 4)).toContainText('福利售卖')
})

test('a welfare sale can be resold but not picked up', async ({ app }) => {
  // The row is changed before either page opens. The same order then reads 福利售卖 on the pick-up
  // page, which offers no button, and 交货单 on the resale page, which does.
  app.sandbox.db.update('rush_orders', 4, { is_fl: 1 })
  await app.open('/pages/szsd/auction/th_item?id=4')
  await expect(factOf(app, '订单状态')).toHaveText('福利售卖')
  await expect(app.button('立即提货')).toBeHidden()

  await app.open('/pages/szsd/auction/zs_item?id=4')
  await expect(factOf(app, '订单状态')).toHaveText('交货单')
  await expect(app.button('立即转售')).toBeVisible()
})
