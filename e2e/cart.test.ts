/*
 * Works through the cart of a member with four lines: two that can be bought, one sold out and one
 * withdrawn. beforeEach signs in, opens the cart and waits for all four, so every test starts from
 * a loaded list. line gathers the controls of one row, found by its text. The tests then check
 * totals, refusals, deletion and what remains when replies are late, refused or missing.
 */
import { FRIEND } from '../sandbox/settings.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const CART = '/pages/cart/index'
const WITHDRAWN = '产品已下架了，请及时清理'

const rows = (app: App) => app.screen.getByRole('listitem')
const total = (app: App) => app.screen.getByText('合计：')
const selectAll = (app: App) => app.screen.getByRole('checkbox', { name: '全选' })

/**
 * The locators are resolved anew at each use, so they keep pointing at the row with this text even
 * after other rows vanish.
 */
function line(app: App, text: string) {
  const row = rows(app).filter({ hasText: text })
  return {
    mark: row.getByRole('checkbox'),
    add: row.getByRole('button', { name: '增加数量' }),
    cut: row.getByRole('button', { name: '减少数量' }),
    count: row.getByRole('status'),
  }
}

test.beforeEach(async ({ app }) => {
  await app.signIn()
  await app.open(CART)
  await expect(rows(app)).toHaveCount(4)
})

test('the selected lines are totalled and go to the checkout; coming back starts afresh', async ({ app, page }) => {
  await app.tap('去结算')
  await expect(app.toast).toHaveText('请选择要购买的商品')
  await selectAll(app).click()
  // One pair of headphones at 399 and two shirts at 69 make 537. One more pair and one shirt fewer
  // give 798 + 69 = 867.
  await expect(total(app)).toHaveText('合计：￥537.00')
  await line(app, '耳机').add.click()
  await line(app, 'T恤').cut.click()
  await expect(total(app)).toHaveText('合计：￥867.00')

  await app.tap('去结算')
  await app.expectPage('/pages/user/buy/balance')
  const query = new URLSearchParams(page.url().split('?')[1])
  expect(query.get('isCart')).toBe('1')
  // Only the two lines that can be bought go along, although everything was selected.
  expect(JSON.parse(query.get('data') ?? '')).toEqual([
    { id: 301, count: 2, skuIds: '11:21', cartId: 1 },
    { id: 310, count: 1, skuIds: '', cartId: 2 },
  ])

  await page.goBack()
  await expect(total(app)).toHaveText('合计：￥0.00')
  await expect(selectAll(app)).not.toBeChecked()
})

test('lines at a limit, sold out or withdrawn say why they do not change', async ({ app }) => {
  const [soldOut, withdrawn] = [line(app, '已断货'), line(app, '已下架')]
  const refusals = [
    [line(app, '耳机').cut, '数量不能少于1'],
    [withdrawn.add, WITHDRAWN],
    [soldOut.add, '产品数量超过库存数量！'],
    [withdrawn.mark, WITHDRAWN],
    [soldOut.mark, '本商品已断货'],
  ] as const
  for (const [control, message] of refusals) {
    await control.click()
    await expect(app.toast).toHaveText(message)
  }
  // The refusals differ in effect: a withdrawn line stays unticked, while a sold-out line keeps
  // its tick despite the message.
  await expect(withdrawn.mark).not.toBeChecked()
  await expect(soldOut.mark).toBeChecked()
  expect(app.sent('setShopCart')).toEqual([])
})

test('edit mode clears what cannot be bought and deletes the selection', async ({ app }) => {
  await app.tap('管理')
  await app.tap('删除')
  await expect(app.toast).toHaveText('请选择要删除的数据')
  await app.tap('清除失效项')
  await expect(rows(app)).toHaveCount(2)

  await selectAll(app).click()
  await app.tap('删除')
  await app.answer('你确定要删除吗?')
  await expect(app.screen.getByText('购物车是空的')).toBeVisible()
  expect(app.sent('delShopCart')).toEqual([{ ids: '1,2' }])
  // An empty cart offers neither the edit button nor the select-all box.
  await expect(app.button('完成').or(selectAll(app))).toHaveCount(0)
  await app.tap('去逛逛')
  await app.expectPage('/pages/goods/list')
})

test('a late reply changes the line it was asked for, wherever that now stands', async ({ app }) => {
  // The reply for the shirt is held back while the headphones are deleted, which changes the
  // shirt's place in the list. Its count must still go from 2 to 3, with the other two lines left
  // at 1.
  const release = await app.hold('setShopCart')
  await line(app, 'T恤').add.click()
  await app.tap('管理')
  await line(app, '耳机').mark.click()
  await app.tap('删除')
  await app.answer('你确定要删除吗?')
  await expect(rows(app)).toHaveCount(3)
  release()
  await expect(rows(app).getByRole('status')).toHaveText(['3', '1', '1'])
})

test('trouble is told in a dialog and leaves the lines as they were', async ({ app }) => {
  const shirt = line(app, 'T恤')
  await app.reply('setShopCart', { code: 0, msg: '每人限购两件' })
  await shirt.add.click()
  await app.answer('每人限购两件')
  await app.fail('setShopCart')
  await shirt.cut.click()
  await app.answer('加入失败，请稍后在尝试')
  await expect(shirt.count).toHaveText('2')
  await expect(app.overlay).toHaveCount(0)

  const restore = await app.fail('getCart')
  await app.tap('管理')
  await app.tap('清除失效项')
  await expect(app.dialog).toBeVisible()
  await expect(rows(app)).toHaveCount(4)
  // The reply has to be restored before the dialog is answered, because the answer loads the cart
  // again. The clearing then shows as two lines.
  await restore()
  await app.answer('加载失败，重新点击尝试！')
  await expect(rows(app)).toHaveCount(2)
})

test('the lines go with the member who signs out', async ({ app }) => {
  await app.visit('/pages/user/userinfo')
  await app.tap('退出登陆')
  await app.answer('确认要退出吗')
  await expect(app.screen.getByText('你还未登录')).toBeVisible()
  await expect(app.button('管理').or(selectAll(app))).toHaveCount(0)

  // This reply is never released, so any line seen after the sign-in would be left over from the
  // previous member.
  await app.hold('getCart')
  await app.tap('点击登录')
  await app.submitSignIn(FRIEND)
  await app.expectPage(CART)
  await expect(rows(app)).toHaveCount(0)
})
