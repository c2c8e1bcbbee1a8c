/*
 * Browser tests of the earnings ledgers and of cashing out, run against the sandbox with a
 * signed-in member. The ledger tests open a page with a type in its query and check the entries,
 * the balances and whether an exchange is offered. The cash-out tests enter an amount, choose a
 * payout account and confirm with the password, then look at the balance, the records or the
 * request. Expected sums rest on the sandbox's starting data, so a change there has to be carried
 * over to these numbers.
 */
import { DEMO_MEMBER, FRIEND } from '../sandbox/settings.ts'
import type { App } from './support/app.ts'
import { balance, entries } from './support/ledger.ts'
import { expect, test } from './support/test.ts'

const EXCHANGE = '/pages/user/exchange/exchange'

const amount = (app: App) => app.screen.getByRole('textbox')
const account = (app: App, name: string) => app.screen.getByRole('radio', { name })

test.beforeEach(({ app }) => app.signIn())

test.describe('ledgers', () => {
  test('earnings start on the tab of the query, and only blessings can be exchanged', async ({ app }) => {
    await app.open('/pages/user/earnings/index?type=ticket_value')
    await expect(entries(app).first()).toContainText('积分释放')
    await expect(app.button(/^98\.00\s*预估收益/)).toBeVisible()
    await expect(app.button('立即兑换')).toBeHidden()
    // The first request must already carry the type from the query. Loading a default tab first
    // and switching afterwards would fail here.
    expect(app.sent('userDetailTicket')[0]).toEqual({ page: '1', type: 'ticket_value' })

    await app.screen.getByRole('tab', { name: '福气' }).click()
    await expect(entries(app).first()).toContainText('邀请奖励')
    await expect(app.button('立即兑换')).toBeVisible()
    await app.tap(/明日收益/)
    await expect(app.page).toHaveURL(/earnings\/cash\?type=cash_v1_year$/)
  })

  test('reward money names its frozen part, and waits for a pending cash-out', async ({ app }) => {
    await app.open('/pages/user/earnings/index2')
    await expect(app.screen).toContainText('(其中60.00未解封)')
    await expect(entries(app).first()).toContainText('+8.80')
    await app.tap('立即兑换')
    await expect(balance(app, '可兑换')).toHaveText('500')
    await expect(app.button('已兑换1次')).toBeDisabled()
    await amount(app).fill('250')
    // The button is disabled while a cash-out is pending, and Enter in the field must not get
    // round that. The missing 忘记密码 button serves as the sign that no password is being asked for.
    await amount(app).press('Enter')
    await expect(app.button('忘记密码')).toBeHidden()
  })

  test('points data pages through the purchase points', async ({ app }) => {
    await app.open('/pages/user/earnings/score')
    await expect(entries(app).first()).toContainText('-12.50')
    await app.scrollToEnd()
    // The count includes the entries that arrived on scrolling, so it also shows that later pages
    // are added to the first and do not replace it.
    await expect(entries(app)).toHaveCount(19)
    await expect(app.screen).toContainText('已加载全部')
  })

  test('the account detail follows its kind', async ({ app }) => {
    await app.open('/pages/user/detail/index?type=weipai')
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('代理金')
    await expect(balance(app, '总收益(元)')).toHaveText('320.00')
    await expect(app.screen).toContainText('未提现(元)')
    await expect(app.button('立即兑换')).toBeVisible()

    await app.open('/pages/user/detail/index?type=ticket_value')
    await expect(entries(app).first()).toContainText('积分释放')
    await expect(app.screen).not.toContainText(/未提现|立即兑换/)

    await app.open('/pages/user/detail/index')
    // The other two openings wait for something on the screen, while this one only has a request
    // to look for, so the check is repeated until the request has been sent.
    await expect.poll(() => app.sent('userDetail').at(-1)).toEqual({ page: '1', type: 'type' })
  })
})

test.describe('cash-out', () => {
  test('lowers the balance and appears in the records, after a wrong password moved nothing', async ({ app }) => {
    await app.open('/pages/szsd/detail/detail')
    await app.tap('兑换福气')
    await expect(amount(app)).toHaveAttribute('placeholder', '还剩余1000.00福气')
    await amount(app).fill('120.5')
    await account(app, '支付宝').click()
    await app.tap('立即兑换')
    // A wrong password comes first on purpose. Had it moved money as well, the balance below would
    // be 1000.00 - 2 × 120.50 = 759.00 instead of 879.50.
    await app.enterPin('000000')
    await expect(app.toast).toContainText('密码')
    await expect(app.button('忘记密码')).toBeHidden()

    await app.tap('立即兑换')
    await app.enterPin(DEMO_MEMBER.exchangePassword)
    await expect(balance(app, '我的福气')).toHaveText('879.50')
    await expect(entries(app).first()).toContainText('-120.50余额：879.50')

    await app.tap('兑换福气')
    await app.tap('兑换明细')
    // The array fixes both the number and the order of the records: the new one stands first and
    // awaits its check, with the three older ones after it.
    await expect(entries(app)).toHaveText([
      /兑换到支付宝\s*账号:xiaolan@example.com.*120.50待审核/,
      /已兑换/,
      /兑换失败/,
      /已兑换/,
    ])
  })

  test('goes in whole hundreds where the terms say so, also from the keyboard’s own key', async ({ app }) => {
    await app.open(`${EXCHANGE}?type=weipai`)
    await expect(balance(app, '可兑换')).toHaveText('320')
    await expect(account(app, '6222 **** **** 4567')).toBeChecked()
    await app.tap('全部')
    // 全部 takes the largest whole hundred within the balance, so 320 gives 300.
    await expect(amount(app)).toHaveValue('300')
    await amount(app).fill('199')
    // Rounding happens when the field loses focus, and it goes down: 199 becomes 100, not 200.
    await amount(app).blur()
    await expect(amount(app)).toHaveValue('100')

    await amount(app).fill('250')
    // Enter submits while the field still has the focus, so no blur has rounded 250 yet. The
    // request must nevertheless carry 200.
    await amount(app).press('Enter')
    await app.enterPin(DEMO_MEMBER.exchangePassword)
    await expect(app.toast).toHaveText('申请成功，请等待审核')
    expect(app.sent('userSubExchange2')).toMatchObject([{ num: '200', bankId: '1', type: 'weipai' }])
  })

  test('keeps the chosen account when the list changes, and takes the first when it is gone', async ({ app }) => {
    // Leaves for the records page, replaces the account list with the given ids, and goes back.
    // The reply has to be in place before 返回, because the exchange page picks up the new list on
    // its return.
    async function returnWith(...ids: number[]) {
      await app.tap('兑换明细')
      await app.expectPage('/pages/user/exchange/mingxi')
      await app.reply('getBankList', { data: ids.map((id) => ({ id, bank_name: `银行${id}` })) })
      await app.tap('返回')
    }

    await app.open(`${EXCHANGE}?type=detail`)
    await account(app, '支付宝').click()
    // The account chosen as 支付宝 has id 2, so it stays chosen even though it now comes last and has
    // another name.
    await returnWith(8, 9, 2)
    await expect(account(app, '银行2')).toBeChecked()
    // Id 2 is no longer in the list, and the choice falls to 8, the first entry.
    await returnWith(8, 9)
    await expect(account(app, '银行8')).toBeChecked()
  })

  test('asks for a payout account when there is none', async ({ app }) => {
    // Signs in again as another member, in place of the one from beforeEach, because this test
    // needs a member without a payout account.
    await app.signIn(FRIEND.mobile)
    await app.open(`${EXCHANGE}?type=detail`)
    await expect(balance(app, '可兑换')).toHaveText('200')
    await app.tap('全部')
    await app.tap('立即兑换')
    await expect(app.toast).toHaveText('请添加银行卡在操作')
    await app.tap('请添加银行卡')
    await app.expectPage('/pages/user/bank/bank')
  })
})
