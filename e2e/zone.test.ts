/*
 * Exercises the zone page in a browser: its tabs, their paged lists, the session countdowns,
 * failed loads, signing out and the offer of a newer version. The helpers look only at the pane on
 * display, while the record of sent requests tells whether a tab reloaded, paged on or stayed as
 * it was. Tests of the countdowns install a fake clock before the page opens, script the sessions
 * for one fixed day and then move time with tickAt. Scripted answers are likewise set before the
 * step that asks for them, and restored where the sandbox's own answer is wanted next.
 */
import type { Locator } from '@playwright/test'
import { FRIEND } from '../sandbox/settings.ts'
import { API_PATHS } from '../src/library/api/keys.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const ZONE = '/pages/szsd/index'
const LOAD_FAILED = '加载失败，重新点击尝试！'

/** An hour of one fixed day, in Unix seconds. */
const at = (hour: number) => Date.UTC(2030, 4, 1, hour) / 1000
/**
 * Takes hours and gives seconds, the unit of the scripted sessions: slot(10, 11) lasts from 10:00
 * to 11:00 UTC on 1 May 2030, as Date.UTC counts months from 0.
 */
const slot = (opens: number, ends: number) => ({ open_time: at(opens), end_time: at(ends) })

/**
 * Panes of other tabs can stay in the document as inert; without this filter their cards would be
 * counted as well.
 */
const pane = (app: App) => app.screen.locator('.pane:not([inert])')
const cards = (app: App) => pane(app).locator('.paged-rows .goods-card')
const scrollTop = (app: App) =>
  pane(app)
    .locator('.scroll-area')
    .evaluate((area) => area.scrollTop)
const tapItem = (app: App, name: string) => app.screen.getByRole('navigation').getByRole('button', { name }).click()
/**
 * Page numbers in the order they were asked for. The fields are sent as text, hence Number.
 */
const pagesOf = (app: App, key: Parameters<App['sent']>[0]) => app.sent(key).map(({ page }) => Number(page))

async function openZone(app: App) {
  await app.open(ZONE)
  await expect(cards(app)).toHaveCount(10)
}

/** Sets the time, lets the clocks tick, and waits until whatever they asked for has left the app. */
async function tickAt({ page }: App, seconds: number) {
  // Setting the time fires no timer, so the clock is then run for three seconds to let the app's
  // ticks see the new hour.
  await page.clock.setSystemTime(seconds * 1000)
  await page.clock.runFor(3000)
  await page.evaluate(() => fetch('/'))
}

/**
 * Scrolls until the end mark is in view. A try can bring in another page and push the mark away,
 * hence the repetition and the short wait. More than 10 rows prove that a second page came.
 */
async function scrollThrough(app: App, rows: Locator) {
  await expect(async () => {
    await app.scrollToEnd()
    await expect(pane(app).getByText('已加载全部')).toBeInViewport({ timeout: 500 })
  }).toPass()
  expect(await rows.count()).toBeGreaterThan(10)
}

test("the splash gives way to the zone home, which sends only the home tab's requests", async ({ app, page }) => {
  const called: string[] = []
  // Keeps the path after /api without its query, so /api/index/sysInit adds /index/sysInit; other
  // addresses add nothing.
  page.on('request', (request) => called.push(...(/\/api(\/[^?]+)/.exec(request.url())?.slice(1) ?? [])))
  await app.open('/')
  await expect(cards(app)).toHaveCount(10)
  await expect(pane(app).getByText('价格(福气):')).toHaveText('价格(福气):1.50')
  const { szsdInit, szsdIndexPro, tradeweb, sysInit } = API_PATHS
  // Sorted because the order of the requests is left open; equal lists also rule out a repeated
  // one.
  expect(called.sort()).toEqual([szsdInit, szsdIndexPro, tradeweb, sysInit].sort())

  await tapItem(app, '首页')
  await expect.poll(() => app.sent('tradeweb')).toHaveLength(2)
  await scrollThrough(app, cards(app))
  // Tapping the tab already on display refreshed tradeweb but did not restart the list, or page 1
  // would occur twice.
  expect(pagesOf(app, 'szsdIndexPro')).toEqual([1, 2, 3, 4])
  expect([app.sent('szsdInit').length, app.sent('sysInit').length]).toEqual([1, 1])
})

test('the home tab leads into the three shops', async ({ app, page }) => {
  await openZone(app)
  const links = [
    [app.button('输入关键词搜索'), 'shop/list'],
    [app.button('时令鲜果'), 'shop/list?cateId=2&title=时令鲜果'],
    [app.button('查看更多').first(), 'fushop'],
    [app.button(/五福临门/), 'fushop_item?id=201'],
    [app.button('查看更多>'), 'auction/list'],
    [app.button(/宜兴紫砂/), 'auction/item?id=501'],
    [app.button(/阳山水蜜桃/), 'shop/item?id=102'],
  ] as const
  for (const [control, address] of links) {
    await control.click()
    // The route stands behind the # and a Chinese title in it may be percent-encoded, so it is
    // decoded before the comparison.
    await expect.poll(() => decodeURI(page.url()).split('#')[1]).toBe(`/pages/szsd/${address}`)
    await page.goBack()
    await app.expectPage(ZONE)
  }
})

test('every tab keeps its place across tab switches and a visit to a goods detail', async ({ app, page }) => {
  await page.clock.install()
  await app.signIn()
  await openZone(app)
  // Two of the tabs reload on every display, and their place lies beyond their first page.
  const tabs = [
    { name: '首页', detail: 'shop/item', place: 0 },
    { name: '购物商城', detail: 'shop/item', place: 0 },
    { name: '岚溪坊', detail: 'auction/item', place: 0, reloadsUpTo: { key: 'szsdAuctionPro', page: 3 } as const },
    {
      name: '福利商城',
      detail: 'auction/hang_item',
      place: 0,
      reloadsUpTo: { key: 'szsdIndexFlPro', page: 2 } as const,
    },
  ]
  // The first round takes each tab to its end and notes the position. The second comes back by
  // tab, then from a detail page.
  for (const tab of tabs) {
    await tapItem(app, tab.name)
    await scrollThrough(app, cards(app))
    tab.place = await scrollTop(app)
  }

  // displays counts how often the tab has been shown, the first round included. A reloading tab
  // asks for its last page once per display, and that request is awaited before the position is
  // compared, because a shorter list could not be scrolled that far.
  async function expectPlace({ place, reloadsUpTo: last }: (typeof tabs)[number], displays: number) {
    if (last) await expect.poll(() => pagesOf(app, last.key).filter((n) => n === last.page)).toHaveLength(displays)
    await expect(pane(app).getByText('已加载全部')).toBeInViewport()
    await expect.poll(() => scrollTop(app)).toBe(place)
  }

  for (const tab of tabs) {
    await tapItem(app, tab.name)
    await expectPlace(tab, 2)
    await cards(app).last().click()
    await app.expectPage(`/pages/szsd/${tab.detail}`)
    await app.tap('返回')
    await expectPlace(tab, 3)
    // Past the delay of the display, which would otherwise fall on the next tab.
    await page.clock.runFor(200)
  }
})

test('the discount tab follows the sessions and loads page 1 once per opening', async ({ app, page }) => {
  await page.clock.install({ time: at(9) * 1000 })
  // Two sessions, 10 to 11 and 14 to 15, seen first from 9:00.
  await app.reply('jspz', { data: [slot(10, 11), slot(14, 15)] })
  await openZone(app)
  await tapItem(app, '岚溪坊')
  const countdown = pane(app).getByText('距开场时间:')
  await expect(countdown).toContainText(/00小时5\d分/)
  await expect.poll(() => pagesOf(app, 'szsdAuctionPro')).toEqual([1])

  // loads is a running total: one from the first display, a second at 10:00, none at 12:00, where
  // the countdown to 14:00 stands at 01 hour 59, and a third at 14:00. At 16:00 no session is
  // left, and cards show without another load.
  const day = [
    { hour: 10, loads: 2, shows: cards(app).first() },
    { hour: 12, loads: 2, shows: countdown.filter({ hasText: /01小时5\d分/ }) },
    { hour: 14, loads: 3, shows: cards(app).first() },
    { hour: 16, loads: 3, shows: cards(app).first() },
  ]
  for (const { hour, loads, shows } of day) {
    await expect(app.overlay).toHaveCount(0)
    await tickAt(app, at(hour))
    await expect(shows).toBeVisible()
    // A minute later the tab must not take the same opening for a new one.
    await tickAt(app, at(hour) + 60)
    expect(pagesOf(app, 'szsdAuctionPro'), `at ${hour}:00`).toEqual(Array(loads).fill(1))
  }
})

test('the home clock reloads at the opening, never while its last reload is unanswered', async ({ app, page }) => {
  await page.clock.install({ time: at(9) * 1000 })
  const restore = await app.reply('szsdInit', { data: { actionZs: slot(10, 11) } })
  await openZone(app)
  await expect(pane(app).getByText('距开场时间:')).toContainText(/00小时5\d分/)
  // Only the first answer is scripted; the reload at 10:00 gets the sandbox's own, which holds the
  // auction item expected below.
  await restore()

  // Three seconds of ticks pass while the reload is unanswered. A count of 2, the first load plus
  // one reload, shows that they add none.
  const release = await app.hold('szsdInit')
  await tickAt(app, at(10))
  expect(app.sent('szsdInit')).toHaveLength(2)
  release()
  await expect(app.button(/宜兴紫砂/)).toBeVisible()
  await expect.poll(() => pagesOf(app, 'szsdIndexPro')).toEqual([1, 1])
})

test('both clocks stop when the zone home unloads', async ({ app, page }) => {
  await page.clock.install({ time: at(9) * 1000 })
  await app.reply('szsdInit', { data: { actionZs: slot(10, 11) } })
  await app.reply('jspz', { data: [slot(10, 11)] })
  await openZone(app)
  await tapItem(app, '岚溪坊')
  await expect(pane(app).getByText('距开场时间:')).toBeVisible()
  await expect.poll(() => app.sent('szsdAuctionPro')).toHaveLength(1)

  await app.visit('/pages/cart/index')
  // The page must have left the document before time moves on; a clock still running would reload
  // at 10:00 and raise a count.
  await expect(page.locator(`[data-path="${ZONE}"]`)).toHaveCount(0)
  await tickAt(app, at(10))
  expect([app.sent('szsdInit').length, app.sent('szsdAuctionPro').length]).toEqual([1, 1])
})

test('a failed load leaves a tab able to try again', async ({ app }) => {
  const restoreHome = await app.fail('szsdInit')
  await app.open(ZONE)
  await expect(app.toast).toHaveText(`${LOAD_FAILED}-1`)
  await restoreHome()
  await app.tap('点击重新加载')
  await expect(cards(app)).toHaveCount(10)

  const lists = [
    ['购物商城', 'szsdIndexPro'],
    ['岚溪坊', 'szsdAuctionPro'],
    ['福利商城', 'szsdIndexFlPro'],
  ] as const
  // A failed list is tried again by tapping its own tab, whereas the home tab above used the
  // button.
  for (const [name, key] of lists) {
    const restore = await app.fail(key)
    await tapItem(app, name)
    await expect(app.toast).toHaveText(LOAD_FAILED)
    await expect(app.button('点击重新加载')).toBeVisible()
    await restore()
    await tapItem(app, name)
    await expect(cards(app)).toHaveCount(10)
  }
})

test('a reload clears the end mark', async ({ app }) => {
  // An empty first page ends the list at once. If that mark outlived the reload, the scrolling
  // below would stop at 10 cards.
  const restore = await app.reply('szsdIndexFlPro', { data: { data: [], pageSize: 10 } })
  await openZone(app)
  await tapItem(app, '福利商城')
  await expect(pane(app).getByRole('img', { name: '暂无内容' })).toBeVisible()
  await restore()
  await tapItem(app, '福利商城')
  await expect(cards(app)).toHaveCount(10)
  await scrollThrough(app, cards(app))
})

test("the user tab shows a member's figures, forgets them on signing out and then leads to sign-in", async ({
  app,
  page,
}) => {
  await app.signIn()
  await openZone(app)
  await tapItem(app, '我的')
  const earnings = pane(app).getByText('我的收益')
  await expect(earnings).toHaveText('我的收益1120.00')
  await expect(pane(app).locator('header').first()).toHaveText(/溪边听雨\s*ID:880001\s*代理/)
  await expect(pane(app).locator('.badge:visible')).toHaveText(['1', '1', '1', '8'])
  await expect(pane(app).getByText('盲盒订单')).toBeHidden()
  await app.tap(/待收货/)
  await expect(page).toHaveURL(/shop\/order\/index\?type=delivered$/)
  await page.goBack()

  await app.tap('设置')
  await app.tap('退出登陆')
  await app.answer('确认要退出吗')
  await app.expectPage(ZONE)
  await expect(earnings).toHaveText('我的收益0')
  await expect(pane(app).locator('.badge')).toHaveCount(0)
  for (const name of [/抢购订单/, '待付款', /我的福气\s*0/, '收货地址']) {
    await app.tap(name)
    await app.expectPage('/pages/login/login')
    await page.goBack()
  }

  // The friend's figures stay unanswered, so the 0 shows that the former member's 1120.00 does not
  // come back under the new name.
  await app.hold('szsdTotal')
  await app.tap('点击登录')
  await app.submitSignIn(FRIEND)
  await expect(pane(app).getByText(FRIEND.nickname)).toBeVisible()
  await expect(earnings).toHaveText('我的收益0')
})

test('a newer version is offered, and accepting it opens the download', async ({ app, context }) => {
  const android_url2 = 'https://shop.example/app.apk'
  // Routed on the context because the download opens in a page of its own, which the plain text
  // lets settle on this address.
  await context.route(android_url2, (route) => route.fulfill({ contentType: 'text/plain', body: '' }))
  await app.reply('sysInit', { data: { app_code: '100', app_version: '2.0', app_update: '全新改版', android_url2 } })
  await app.open(ZONE)
  await expect(app.dialog.getByRole('button')).toHaveText(['升级'])
  // The wait for the new page starts before the tap, or the event could pass unheard.
  const [download] = await Promise.all([context.waitForEvent('page'), app.answer('全新改版', '升级')])
  await expect(download).toHaveURL(android_url2)
})
