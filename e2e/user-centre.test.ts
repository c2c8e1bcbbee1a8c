/*
 * Exercises the member's own pages: the centre signed out and signed in, invitation posters,
 * member lists and team totals. Most data is the sandbox's seed, so exact counts depend on it;
 * replies are replaced only to force an expired sign-in or a poster that fails. Request logs then
 * confirm what the screen cannot show, such as a poster not being requested twice.
 */
import { DEMO_MEMBER, FRIEND } from '../sandbox/settings.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const CENTRE = '/pages/user/index'
const POSTERS = '/pages/user/qrcode/index'

/** Drags the poster slider with a finger, by a distance in px. */
async function swipe({ page }: App, distance: number) {
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const screen = await page.context().newCDPSession(page)
  // The path is centred on x = 195. With a distance of -240 the finger goes from 315 through 195
  // to 75, a drag to the left.
  const at = (share: number) => [{ x: 195 + distance * (share - 0.5), y: 400 }]
  await screen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  for (const share of [0.5, 1]) {
    await screen.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) })
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('signed out, every entry but the help pages leads to sign-in', async ({ app, page }) => {
  await app.open(CENTRE)
  await expect(app.button('0 福气')).toBeDisabled()
  for (const entry of ['点击登录', '全部订单', '待付款', '兑换中心', '社区申请', /星环 主动降噪耳机/]) {
    await app.tap(entry)
    await app.expectPage('/pages/login/login')
    await page.goBack()
    await app.expectPage(CENTRE)
  }
  await app.tap('配送方式')
  await app.expectPage('/pages/help/psfs')
  // None of the visits to the centre asked for totals while signed out.
  expect(app.sent('userTotal')).toEqual([])
})

test('signed in, it shows the member and forgets them when the sign-in expires', async ({ app, page, context }) => {
  // Without these grants the page could be refused the clipboard, and the read below would fail.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await app.signIn()
  await app.open(CENTRE)
  await expect(app.button('1000.00 福气')).toBeVisible()
  await app.tap(/推荐码/)
  await expect(app.toast).toHaveText('内容已复制')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO_MEMBER.referralCode)
  await app.expectPage(CENTRE)

  await expect(app.button('待发货 1')).toBeVisible()
  await app.tap('兑换中心')
  await expect(page).toHaveURL(/exchange\/exchange\?type=detail$/)
  // Set before going back, so that the centre meets the expired sign-in when it asks for the
  // member again.
  await app.reply('userInit', { code: -99 })
  await page.goBack()
  await expect(app.button('点击登录')).toBeVisible()
  await expect(app.screen.getByRole('main').locator('.badge')).toHaveCount(0)
})

test('a poster is made once, made again on request, and saved', async ({ app, page }) => {
  const poster = (number: number) => app.screen.getByAltText(`邀请海报 ${number}`)
  // A finished poster's address contains the referral code, which tells it from a placeholder.
  const made = new RegExp(DEMO_MEMBER.referralCode)
  await app.signIn()
  await app.open(POSTERS)
  await expect(poster(1)).toHaveAttribute('src', made)
  // Waits for the loading overlay to go, as it could still be in the way of the swipe.
  await expect(app.overlay).toBeHidden()
  await swipe(app, -240)
  await expect(poster(2)).toHaveAttribute('src', made)
  await expect(app.overlay).toBeHidden()
  await swipe(app, 240)
  await expect(poster(2)).toContainClass('aside')

  const first = await poster(1).getAttribute('src')
  await app.tap('重新生成')
  await expect(poster(1)).not.toHaveAttribute('src', first!)
  // Swiping back to the first poster added no call. Only the explicit request repeats id 1, and it
  // is marked with `type`.
  expect(app.sent('userSpreadQrcode')).toEqual([{ id: '1' }, { id: '2' }, { id: '1', type: '1' }])

  // Waiting starts before the tap, since a download that began earlier would go unnoticed.
  const download = page.waitForEvent('download')
  await app.tap('保存海报')
  await expect(app.toast).toHaveText('保存成功')
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
})

test('a poster that was not made, or cannot be fetched, is not saved', async ({ app }) => {
  await app.signIn()
  const restore = await app.reply('userSpreadQrcode', { code: 0, msg: '生成失败' })
  await app.open(POSTERS)
  await expect(app.toast).toHaveText('生成失败')
  await app.tap('保存海报')
  await expect(app.toast).toHaveText('海报在生成中!')

  await restore()
  // The reply succeeds but names an image that the server does not have. Making the poster
  // therefore works, and fetching it gives the 404 expected below.
  await app.reply('userSpreadQrcode', { data: { img: '/sandbox/uploads/gone' } })
  await app.tap('重新生成')
  await expect(app.screen.getByAltText('邀请海报 1')).toHaveAttribute('src', /placeholder/)
  await app.tap('保存海报')
  await expect(app.toast).toHaveText('downloadFile:fail status 404')
})

test('the member list pages by what was searched for, not by what is being typed', async ({ app }) => {
  const rows = app.screen.getByRole('article')
  await app.signIn()
  await app.open('/pages/szsd/userlist')
  await expect(rows).toHaveCount(10)
  // Typed but not yet searched for. The scroll must still bring the next unfiltered page, 10 rows
  // growing to 13, rather than rows for this number.
  await app.screen.getByPlaceholder('请输入用户手机号码').fill(FRIEND.mobile)
  await app.scrollToEnd()
  await expect(rows).toHaveCount(13)
  await expect(app.screen.getByText('已加载全部')).toBeAttached()

  await app.tap('搜索')
  await expect(rows).toHaveText([/山间清风.*社区工作者.*加入时间:.*粉丝:2/])

  await app.open('/pages/user/team/list?grade=1')
  await expect(app.screen.getByRole('heading', { name: '间推潮粉' })).toBeVisible()
  await expect(rows).toHaveCount(4)
  await expect(rows.first()).toContainText(/关注时间:.*总业绩:/)
})

test('the team shows its totals, and a confirmed correction leads back', async ({ app }) => {
  await app.signIn()
  await app.open(CENTRE)
  await app.tap('我的潮粉')
  await expect(app.screen.locator('.team-summary')).toContainText(/修正时间:\d\d-\d\d \d\d:\d\d.*总粉17/)
  await expect(app.screen.getByRole('article')).toHaveCount(10)

  await app.tap('修正')
  // Declines first, so the single `userUpdate` call at the end proves that only the confirmed
  // attempt was sent.
  await app.answer('确定要更新数据吗', '取消')
  await app.tap('修正')
  await app.answer('确定要更新数据吗')
  // A second dialog reports the result, and it has to be answered before the page leads back.
  await app.answer('数据已修正')
  await app.expectPage(CENTRE)
  expect(app.sent('userUpdate')).toEqual([{ _t: '1' }])
})
