/*
 * Drives the wallet pages in a browser and checks what a member sees against what the app sent. A
 * test starts signed in, opens a ledger or a form, acts through the app helper and reads balances
 * and entries back from the screen. The expected amounts follow from the seeded balances (3600.00
 * in szTicket, 1000.00 in detail, 100.00 in credits), so a change of the seed moves them. Where a
 * test needs a failing, late or special answer, it arranges that before the action that asks for
 * it.
 */
import { DEMO_MEMBER, FRIEND } from '../sandbox/settings.ts'
import type { App } from './support/app.ts'
import { pay } from './support/cashier.ts'
import { balance, entries } from './support/ledger.ts'
import { expect, test } from './support/test.ts'

const WALLET = '/pages/szsd/detail'
const PIN = DEMO_MEMBER.exchangePassword

const field = (app: App, name: string) => app.screen.getByRole('textbox', { name })

async function startTransfer(app: App, amount: string) {
  await field(app, '手机号码').fill(FRIEND.mobile)
  await field(app, '转账金额').fill(amount)
  await app.tap('确认转账')
}

/**
 * Completes the keypad again by replacing one digit, which works only while the earlier digits are
 * still in it.
 */
async function retypeLastDigit(app: App) {
  await app.tap('删除')
  await app.enterPin(PIN.slice(-1))
}

test.beforeEach(({ app }) => app.signIn())

test.describe('ledgers', () => {
  test('pages on, and filters by tab without asking for the totals again', async ({ app }) => {
    await app.open(`${WALLET}/szTicket`)
    await expect(entries(app)).toHaveCount(10)
    await expect(app.screen).toContainText('收入：824.00 支出：200.00')
    await app.scrollToEnd()
    await expect(entries(app)).toHaveCount(12)
    await expect(app.screen).toContainText('已加载全部')

    await app.screen.getByRole('tab', { name: '支出' }).click()
    // Four entries of 50.00 make up the 200.00 of expenses in the totals above.
    await expect(entries(app).locator('strong')).toHaveText(Array(4).fill('-50.00'))
    // The one request dates from the opening; changing the tab must not add a second.
    expect(app.sent('szTicketTotal')).toHaveLength(1)
  })

  test('never shows one month’s totals under another month', async ({ app, page }) => {
    // The ledger starts at the current month, so the date is fixed to make 2031年03月 the label
    // tapped below.
    await page.clock.setFixedTime('2031-03-15T12:00:00')
    const row = { title: '活动奖励', content: '', v: '6.00', time: '', money: '9.00' }
    await app.reply('szCredits', { data: { pageSize: 10, list: [0, 1, 2, 3].map((type) => ({ ...row, type })) } })
    await app.reply('szCreditsTotal', { data: { inMoney: '36.00', outMoney: '8.00' } })
    await app.open(`${WALLET}/credits`)
    // The four rows differ only in type, 0 to 3. An array also fixes the number of matches, so
    // just two amounts may appear, one for each sign, and they come from v (6.00), not from money
    // (9.00).
    await expect(entries(app).locator('strong')).toHaveText(['+6.00', '-6.00'])
    await expect(entries(app).locator('img')).toHaveCount(3)
    await expect(app.screen).toContainText('收入：36.00')

    // The totals fail while the list still answers, so 36.00 would stay on screen unless the
    // change of month cleared it.
    await app.fail('szCreditsTotal')
    await app.tap('2031年03月')
    await app.tap('02月')
    await app.tap('确认')
    await expect(app.screen).toContainText('2031年02月收入：0.00 支出：0.00')
    expect(app.sent('szCredits').at(-1)).toEqual({ dateStr: '2031年02月', date: '2031-02', type: 'all', page: '1' })
  })

  test('a month without entries shows only the empty state', async ({ app }) => {
    await app.signIn(FRIEND.mobile)
    await app.open(`${WALLET}/credits`)
    await expect(app.screen.getByText('暂无数据')).toBeVisible()
    await expect(app.screen).not.toContainText('收入：')
  })
})

test.describe('transfers', () => {
  // Each left is the seeded balance less 20.10: 3600.00 gives 3579.90 and 1000.00 gives 979.90.
  // The friend starts from 200.00 in both ledgers, hence 220.10.
  for (const { ledger, entry, label, left } of [
    { ledger: 'szTicket', entry: '余额转账', label: '我的余额', left: '3579.90' },
    { ledger: 'detail', entry: '转账', label: '我的福气', left: '979.90' },
  ]) {
    test(`from ${label} reaches the friend and shows in both ledgers`, async ({ app }) => {
      await app.open(`${WALLET}/${ledger}`)
      await app.tap(entry)
      await startTransfer(app, '20.10')
      await expect(app.screen.getByRole('status')).toHaveText(FRIEND.nickname)
      await app.enterPin(PIN)
      await expect(app.toast).toHaveText('转账成功')

      await app.expectPage(`${WALLET}/${ledger}`)
      await expect(balance(app, label)).toHaveText(left)
      await expect(entries(app).first()).toContainText(`-20.10余额：${left}`)

      await app.signIn(FRIEND.mobile)
      await app.open(`${WALLET}/${ledger}`)
      await expect(entries(app).first()).toContainText('+20.10余额：220.10')
    })
  }

  test('a wrong exchange password moves nothing, and the right one can follow', async ({ app, sandbox }) => {
    // Counts rows in the database itself, so a booking made despite the refusal is noticed even if
    // no page shows it.
    const booked = () => sandbox.db.number('SELECT count(*) FROM ledger')
    const before = booked()
    await app.open(`${WALLET}/ticket_gift`)
    await startTransfer(app, '7')
    // Wrong in its last digit only, so retyping that digit below yields the PIN, provided the
    // refusal leaves the digits in place.
    await app.enterPin('123450')
    await expect(app.toast).toContainText('密码')
    expect(booked()).toBe(before)

    await retypeLastDigit(app)
    await expect(app.toast).toHaveText('转账成功')
    await app.open(`${WALLET}/ticket_gift`)
    await app.tap('转账记录')
    await expect(entries(app).first()).toContainText(`转给 ${FRIEND.nickname}-7.00`)
  })

  test('sends what was checked, once, however often the keypad is completed', async ({ app, page }) => {
    await page.clock.install()
    await app.open(`${WALLET}/ticket_gift`)
    const release = await app.hold('szTicketGive')
    await startTransfer(app, '5')
    // Changed after the amount was confirmed: the request must still carry 5.
    await field(app, '转账金额').fill('9999')
    await app.enterPin(PIN)
    await retypeLastDigit(app)

    // With the page's clock stopped, a delayed return to the zone cannot happen before the keypad
    // is completed a third time. The target lies ahead of the present because the clock can be
    // paused only at a later time.
    await page.clock.pauseAt(Date.now() + 15_000)
    release()
    await expect(app.toast).toHaveText('转账成功')
    await retypeLastDigit(app)
    await page.clock.resume()
    await app.expectPage('/pages/szsd/index')
    // The keypad was completed three times, twice before the answer and once after it, yet one
    // request may leave.
    expect(app.sent('szTicketGive')).toEqual([{ new_password: PIN, new_mobile: FRIEND.mobile, num: '5', uid: '' }])
  })

  test('the ledger’s balance follows a transfer that is answered after its page has closed', async ({ app, page }) => {
    await app.open(`${WALLET}/szTicket`)
    await app.tap('余额转账')
    const release = await app.hold('szTicketGive')
    await startTransfer(app, '600')
    await app.enterPin(PIN)
    await page.goBack()
    await app.expectPage(`${WALLET}/szTicket`)
    // The answer comes when the form is gone and the ledger is already on display; 3600.00 less
    // 600 must still reach its balance.
    release()
    await expect(balance(app, '我的余额')).toHaveText('3000.00')
  })

  test('a name stands only beside its own number, and text is no amount', async ({ app }) => {
    await app.open(`${WALLET}/detail_gift`)
    await field(app, '手机号码').fill(FRIEND.mobile)
    await expect(app.screen).toContainText(FRIEND.nickname)
    await field(app, '手机号码').fill('13700000000')
    await expect(app.toast).toHaveText('该用户不存在')
    await expect(app.screen).not.toContainText(FRIEND.nickname)

    await field(app, '转账金额').fill('12abc')
    await app.tap('确认转账')
    await expect(app.toast).toHaveText('请输入正确转账金额!')
    await expect(field(app, '转账金额')).toHaveValue('0')

    // Fills in the whole balance of 1000.00. The forgotten-password button then shows that the
    // amount passed and the keypad opened.
    await app.tap('全部')
    await expect(field(app, '转账金额')).toHaveValue('1000')
    await app.tap('确认转账')
    await expect(app.button('忘记密码')).toBeVisible()
  })
})

test('lucky stars become blessings; a refusal clears the keypad', async ({ app }) => {
  await app.open(`${WALLET}/credits`)
  await app.tap('兑换福气')
  // 100 stars at 1.50 make 150 blessings. Exchanging 10 leaves 90.00 stars and adds 15.00 to the
  // 1000.00 blessings.
  await expect(app.screen).toContainText('1.50福气/个 (可兑换150福气)')
  await field(app, '兑换数量').fill('10')
  await app.tap('确认兑换')
  await app.enterPin('000000')
  // Waits for the emptied keypad before typing, since the whole PIN is needed again here, unlike
  // after a refused transfer.
  await expect(app.screen.getByRole('img', { name: '已输入0位密码' })).toBeVisible()
  await app.enterPin(PIN)

  await expect(balance(app, '我的福星')).toHaveText('90.00')
  await expect(entries(app).first()).toContainText('-10.00余额：90.00')
  await app.visit(`${WALLET}/detail`)
  await expect(balance(app, '我的福气')).toHaveText('1015.00')
  await expect(entries(app).first()).toContainText('+15.00余额：1015.00')
})

test('a top-up is ordered once, paid, and shows in the blessings ledger', async ({ app, page }) => {
  await app.open(`${WALLET}/detail`)
  await app.visit(`${WALLET}/recharge`)
  await field(app, '充值金额').fill('100元')
  await expect(app.screen.getByRole('alert')).toHaveText('充值不能少于10元')
  // Tapped while the amount is refused; the single order expected below shows that this tap sent
  // nothing.
  await app.tap('点击充值')

  await field(app, '充值金额').fill('10.10')
  // Several presses in quick succession must still make one order.
  await app.burst(app.button('点击充值'))
  expect(await pay(app, 'ailpay')).toBe('¥10.10')
  expect(app.sent('registerMoney')).toEqual([{ price: '10.10', groupId: '0' }])

  await page.goBack()
  await expect(balance(app, '我的福气')).toHaveText('1010.10')
  await expect(entries(app).first()).toContainText('+10.10余额：1010.10')
})
