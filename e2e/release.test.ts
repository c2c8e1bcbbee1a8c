/*
 * Checks the release centre and the release earnings, both as cards under tabs or in a paged list.
 * Some steps read the sandbox's seeded data; others swap in a made-up reply just before the tap or
 * scroll that triggers the request. The closing assertions compare the requests sent, in order, so
 * an extra tab switch or scroll in a test changes what they must expect.
 */
import { cardsOf, tabOf } from './support/orders.ts'
import { expect, test } from './support/test.ts'

const CENTRE = '/pages/user/order/cash'
const EARNINGS = '/pages/user/earnings/cash'

/**
 * `rows(2)` gives ids 0 and 1 with order ids R0 and R1. Ten rows fill a page of size 10, while two
 * leave it short.
 */
const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id, order_id: `R${id}` }))

test('the release centre sends a visitor to sign in', async ({ app }) => {
  await app.open(CENTRE)
  await app.expectPage('/pages/login/login')
  expect(app.sent('releaseInit')).toEqual([])
})

test.describe('for a member', () => {
  test.beforeEach(({ app }) => app.signIn())

  test('each grade shows its progress and its records', async ({ app }) => {
    const card = cardsOf(app).first()
    const bar = card.getByRole('progressbar')
    const records = app.screen.getByRole('dialog', { name: '释放记录' })

    await app.open(CENTRE)
    await expect(card).toContainText(/温馨提示:购买定单[1-9]\d*天后/)
    // The count is read once, without retrying. It is sound only because the assertion above has
    // already waited for a first card.
    await expect(tabOf(app, `全部(${await cardsOf(app).count()})`)).toBeVisible()

    await tabOf(app, /^未释放/).click()
    // Locators resolve anew at each use, so after a tab switch `bar` means the first card of the
    // new tab.
    await expect(bar).toHaveAttribute('aria-valuenow', '0')
    await expect(card).toContainText('下次释放:')
    await app.button('释放记录').first().click()
    await app.answer('暂无释放记录')

    await tabOf(app, /^释放完毕/).click()
    await expect(bar).toHaveAttribute('aria-valuenow', '100')
    await expect(card).not.toContainText('下次释放:')
    await app.button('释放记录').first().click()
    await expect(records.getByRole('listitem').first()).toHaveText(/时间:\d{4}年\d\d月\d\d日\s*金额:[\d.]+\s*[^\d.\s]/)
    await app.tap('确认')
    await expect(records).toBeHidden()

    await app.fail('releaseLog')
    await app.button('释放记录').first().click()
    await expect(app.toast).toHaveText('网络错误，请稍后尝试')
    expect(app.sent('releaseInit')).toHaveLength(1)
  })

  test('the centre recovers from a failed load and asks for first pages only', async ({ app }) => {
    await app.fail('releaseList')
    await app.open(CENTRE)
    await app.answer('加载失败，返回在尝试')

    // Playwright tries the route added last first, so this reply overrides the failure set up
    // earlier without removing it.
    await app.reply('releaseList', { data: { list: [], pageSize: 10 } })
    await tabOf(app, /^全部/).click()
    await expect(app.screen).toContainText('无数据')

    await app.reply('releaseList', { data: { list: rows(10), pageSize: 10 } })
    await tabOf(app, /^释放中/).click()
    await expect(cardsOf(app)).toHaveCount(10)
    // Ten rows equal the page size, so the list could suppose that a second page exists. The
    // request log below shows that scrolling asked for none.
    await app.scrollToEnd()
    await expect(cardsOf(app).last()).toBeInViewport()
    // The first '0' is the failed load, the second the retry from the same tab, and '2' the switch
    // of tab.
    expect(app.sent('releaseList')).toEqual(['0', '0', '2'].map((grade) => ({ page: '1', grade })))
  })

  test('the release earnings are listed by kind, page by page', async ({ app }) => {
    await app.open(`${EARNINGS}?type=cash_v1`)
    await expect(cardsOf(app).first()).toContainText(/总释放:[\d.]+\s*已释放:[\d.]+\s*下次释放:.+\(积分:[\d.]+\)/)

    await app.reply('earningsList', { data: { list: rows(10), pageSize: 10 } })
    await app.open(EARNINGS)
    await expect(cardsOf(app)).toHaveCount(10)
    // Put in place before the scroll, since the scroll requests page 2: 10 rows and 2 more make
    // 12. The log also keeps the `cash_v1` call, because opening an address again does not empty
    // it.
    await app.reply('earningsList', { data: { list: rows(2), pageSize: 10 } })
    await app.scrollToEnd()
    await expect(cardsOf(app)).toHaveCount(12)
    expect(app.sent('earningsList')).toEqual([
      { type: 'cash_v1', page: '1' },
      { type: '', page: '1' },
      { type: '', page: '2' },
    ])
  })
})
