/*
 * Checks the pages that mainly show content: the classic home, notices, help topics, streamers and
 * tasks. None of the tests signs in. openHome skips the first notice by marking it as read,
 * whereas the notice test opens the home directly to see it. Replies are replaced or made to fail
 * where a test needs particular data, and scrolling to the end brings the next page of a list.
 */
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const HOME = '/pages/index/index'

/** Opens the classic home with its first notice already confirmed. */
async function openHome(app: App) {
  // The script runs in each new document before the page's own code, so the notice counts as read
  // from the start. The protocol check comes first because documents such as about:blank may
  // refuse access to localStorage.
  await app.page.addInitScript(() => location.protocol === 'http:' && localStorage.setItem('gonggao', '101'))
  await app.open(HOME)
  await expect(app.button('请输入搜索栏目')).toBeVisible()
}

test('an unread notice is confirmed after ten seconds, and then stays away', async ({ app, page }) => {
  await page.clock.install()
  // Time now moves only through runFor. After nine seconds one remains and the button is still
  // disabled; the tenth enables it.
  await page.clock.pauseAt(Date.now() + 60_000)
  await app.open(HOME)
  const popup = app.screen.getByRole('dialog', { name: '官方公告' })
  await expect(popup).toContainText('亲爱的会员')
  await expect(app.button('剩余10秒')).toBeDisabled()
  await page.clock.runFor(9000)
  await expect(app.button('剩余1秒')).toBeDisabled()
  await page.clock.runFor(1000)
  await app.tap('我已经阅读')
  await expect(popup).toHaveCount(0)
  expect(await page.evaluate(() => localStorage.getItem('gonggao'))).toBe('101')

  await app.open(HOME)
  await app.tap('通知')
  await app.expectPage('/pages/news/list')
  // A single request over both visits proves that the second one did not load the notice again.
  expect(app.sent('getContent')).toEqual([{ id: '101' }])
})

test('the home fetches no sanitiser while its notice stays closed', async ({ app, page }) => {
  const scripts: Promise<string>[] = []
  // The listener must be in place before the home opens, or the first scripts would be missed.
  page.on('response', (response) => response.url().endsWith('.js') && scripts.push(response.text()))
  await openHome(app)
  await expect(app.screen.getByText('正在载入更多...')).toBeAttached()
  // FORBID_TAGS is an option name of the sanitiser and, being a property name, stays readable in
  // bundled code.
  expect((await Promise.all(scripts)).some((code) => code.includes('FORBID_TAGS'))).toBe(false)
})

test('the home turns its new products, pages its goods and hands a tile its name intact', async ({ app, page }) => {
  const shelf = (title: string) => [{ id: 301, title }]
  const partition = [{ id: 7, name: 'R&B #1' }]
  // Each inner list is one group of new products. With two groups, a single step forward reaches
  // the last one and disables the button.
  await app.reply('indexInit', { data: { partition, newPro: [shelf('春茶'), shelf('秋蟹')] } })
  await openHome(app)
  await expect(app.button('上一组新品')).toBeDisabled()
  await app.tap('下一组新品')
  await expect(app.screen.getByText('秋蟹')).toBeInViewport()
  await expect(app.button('下一组新品')).toBeDisabled()

  await expect(app.screen.getByText('正在载入更多...')).toBeAttached()
  await app.scrollToEnd()
  // The entry is undefined until the second page has been requested, so it is polled rather than
  // read once.
  await expect.poll(() => app.sent('hotGoods')[1]).toEqual({ page: '2', cate_id: '0' })

  await app.tap('R&B #1')
  // The ampersand, space and hash must appear as %26, %20 and %23, or the name would be cut short
  // in the address.
  await expect(page).toHaveURL(/goods\/list\?activeId=7&title=R%26B%20%231$/)
})

test('a home that cannot be loaded says so and keeps its start screen', async ({ app }) => {
  await app.fail('indexInit')
  await app.open(HOME)
  await expect(app.toast).toHaveText('加载失败，重新点击尝试！-1')
  await expect(app.screen.getByText('你的专属平台')).toBeVisible()
})

test('notices page and open, and hostile HTML in one stays harmless', async ({ app, page }) => {
  await app.open('/pages/news/list')
  await expect(app.screen.locator('.notice-row')).toHaveCount(10)
  await app.scrollToEnd()
  await app.tap(/七天无理由退货/)
  await expect(app.screen.getByRole('heading', { name: '七天无理由退货' })).toBeVisible()
  await expect(app.screen.getByRole('article')).toContainText('商品完好即可申请退货')

  const attack = "document.title='taken'"
  const content = `<p>正文</p><script>${attack}</script><img src="/none" onerror="${attack}">
    <a href="javascript:${attack}">领奖</a><iframe src="/"></iframe><style>p{display:none}</style>`
  await app.reply('getContent', { data: { title: '公告', content } })
  await app.open('/pages/news/index?id=101')
  // The link text stays but has lost its address, so clicking it must leave the title alone.
  await app.screen.getByText('领奖').click()
  await expect(app.screen.getByText('正文')).toBeVisible()
  await expect(app.screen.locator('script, iframe, style, [onerror], [href]')).toHaveCount(0)
  expect(await page.title()).not.toBe('taken')
})

test('help topics start unfolded and fold one by one', async ({ app }) => {
  await app.open('/pages/help/pay')
  await app.screen.getByText('网银支付', { exact: true }).click()
  await expect(app.screen.getByText('24小时内有效')).toBeHidden()
  // Folding one topic leaves the others open, which these two texts from elsewhere on the page
  // show.
  await expect(app.screen.getByText('(6)')).toBeVisible()
  await expect(app.screen.getByText('（7）')).toBeVisible()
})

test('streamers page within their tab and open their profile', async ({ app }) => {
  const cards = app.screen.locator('.streamer-card')
  await app.open('/pages/prefecture/index')
  await expect(cards).toHaveCount(10)
  await app.scrollToEnd()
  // The second page adds two cards to the ten already shown; it does not replace them.
  await expect(cards).toHaveCount(12)

  await app.screen.getByRole('tab', { name: '文化' }).click()
  await expect(cards).toHaveCount(3)
  await app.tap(/阿哲弹唱.*1\.23万/)
  await app.expectPage('/pages/prefecture/item')
  await expect(app.screen).toContainText('擅长品类:乐器、唱片')
  await expect(app.screen).toContainText('开播时间每晚 19:30')

  // With no sections in the reply the page shows a message instead of tabs.
  await app.reply('blessedInit', { data: [] })
  await app.open('/pages/prefecture/index')
  await expect(app.screen.getByText('暂无分区')).toBeVisible()
})

test('tasks show their progress and state, and outlast a failed reload', async ({ app, page }) => {
  const tasks = app.screen.getByRole('article')
  await app.open('/pages/task/list?id=3')
  await expect(tasks).toHaveText([/任务进度12\/30$/, /9\/15$/, /已完成\(待返现\)$/, /已返现$/])
  expect(app.sent('tasklist')).toEqual([{ page: '1', cate_id: '3' }])

  // The failure is set before the page is left, so it strikes the reload on the way back. The
  // message appears, but the four tasks loaded earlier must stay.
  await app.fail('tasklist')
  await app.visit('/pages/help/pay')
  await app.expectPage('/pages/help/pay')
  await page.goBack()
  await expect(app.toast).toHaveText('加载失败，重新点击尝试！')
  await expect(tasks).toHaveCount(4)
})
