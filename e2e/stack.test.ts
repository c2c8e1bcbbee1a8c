/*
 * Checks that the stack of open pages and the browser's history stay in step through pushes,
 * returns, replacements, reloads and tab switches. Pages are read from the document itself,
 * covered ones included, and compared by route path. Navigation is asynchronous, so a check right
 * after a history move polls, or first waits for the new page.
 */
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const openPages = (app: App) =>
  app.page.locator('.page').evaluateAll((pages) => pages.map((page) => page.getAttribute('data-path')))

/**
 * `screen` matches only the page on top, so this gives the present page's position, not that of a
 * covered one.
 */
const scrollTop = (app: App) => app.screen.getByRole('main').evaluate((body) => body.scrollTop)

test('an address outside the route table leads to the splash, which gives way to the zone home', async ({ app }) => {
  await app.open('/pages/nowhere')
  await app.expectPage('/pages/szsd/index')
  expect(await openPages(app)).toEqual(['/pages/szsd/index'])
})

test('one route stands on the stack twice, and a covered page keeps its scroll position', async ({ app, page }) => {
  await app.open('/pages/szsd/shop/item?id=101')
  // The content must be there before scrolling, or the body would be too short to reach 300.
  await expect(app.button('立即购买')).toBeVisible()
  await app.screen.getByRole('main').evaluate((body) => body.scrollTo(0, 300))

  await app.visit('/pages/szsd/shop/item?id=102')
  await expect(app.screen).toContainText('阳山水蜜桃')
  expect(await openPages(app)).toHaveLength(2)
  expect(await scrollTop(app)).toBe(0)

  await app.tap('返回')
  await expect(app.screen).toContainText('西湖龙井')
  expect(await scrollTop(app)).toBe(300)
  await expect(page).toHaveURL(/id=101$/)
})

test("the browser's buttons walk the stack, also after a reload", async ({ app, page }) => {
  await app.open('/pages/news/list')
  await app.tap(/欢迎来到岚溪坊/)
  await expect(page).toHaveURL(/news\/index\?id=101$/)

  await page.goBack()
  await expect.poll(() => openPages(app)).toEqual(['/pages/news/list'])
  await page.goForward()
  await app.expectPage('/pages/news/index')

  await page.reload()
  // A reload rebuilds only the page at the current address. The list below it comes back once the
  // history returns to its entry.
  await expect.poll(() => openPages(app)).toEqual(['/pages/news/index'])
  await page.goBack()
  await expect.poll(() => openPages(app)).toEqual(['/pages/news/list'])
})

test('back by two and replace take the history along', async ({ app, page }) => {
  await app.signIn()
  await app.open('/pages/news/list')
  await app.visit('/pages/help/pay')
  await app.expectPage('/pages/help/pay')
  // The stack is now list, help, success page. The return button must drop two entries at once for
  // the address to end in the list.
  await app.visit('/pages/szsd/auction/order_ok')
  await app.tap('返回抢购页面')
  await expect(page).toHaveURL(/news\/list$/)

  await app.visit('/pages/szsd/shop/order_ok')
  await app.tap('点击返回订单')
  // The order page takes the success page's place instead of standing on it, so one step back
  // reaches the list.
  await expect.poll(() => openPages(app)).toEqual(['/pages/news/list', '/pages/szsd/shop/order/index'])
  await page.goBack()
  await expect.poll(() => openPages(app)).toEqual(['/pages/news/list'])
})

test('a tab switch closes the pushed pages and keeps the tabs; a relaunch closes everything', async ({ app }) => {
  await app.signIn()
  await app.open('/pages/cate/index')
  await app.visit('/pages/goods/index?id=301')
  await app.tap(/^购物车/)
  await expect.poll(() => openPages(app)).toEqual(['/pages/cate/index', '/pages/cart/index'])
  await app.tap('分类')
  await app.expectPage('/pages/cate/index')
  // One call after two showings of the category tab: the page was kept alive, not built again.
  expect(app.sent('cate')).toHaveLength(1)

  await app.visit('/pages/user/setting')
  await app.tap('退出登陆')
  await app.answer('确认要退出吗')
  await expect.poll(() => openPages(app)).toEqual(['/pages/login/login'])
})
