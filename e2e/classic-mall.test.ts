/*
 * Follows one purchase in the classic mall from the home page to the paid order. The steps share
 * one page and one sandbox and must run in this order: the record found first is put into the
 * cart, paid together with the headphones, and finally looked for in the orders and the cart.
 */
import { newestBill, pay } from './support/cashier.ts'
import { expect, test } from './support/test.ts'

/**
 * The ampersand and the hash have meanings of their own in an address, so the title shows whether
 * a keyword arrives whole.
 */
const RECORD = 'R&B #1 精选唱片'
const HEADPHONES = '星环 主动降噪耳机'

test('from the home page through search and cart to a paid order', async ({ app, page }) => {
  const { screen } = app
  const cartLine = (title: string) => screen.getByRole('listitem').filter({ hasText: title })

  await app.signIn()
  // The first notice has been read.
  await page.evaluate(() => localStorage.setItem('gonggao', '101'))
  await app.open('/pages/index/index')
  await expect(app.button('请输入搜索栏目')).toBeVisible()

  await test.step('find the record', async () => {
    await screen.getByText('分类', { exact: true }).click()
    await expect(app.button(new RegExp(HEADPHONES))).toBeVisible()
    await app.tap('输入关键字')
    await screen.getByPlaceholder('请输入关键词').fill('R&B #1')
    await app.tap('搜索')
    await screen.getByRole('tab', { name: '价格' }).click()
    // A list with one pattern also demands that exactly one card is shown.
    await expect(screen.locator('.goods-card')).toHaveText([new RegExp(RECORD)])
    expect(app.sent('goodsList').at(-1)).toEqual({ keyword: 'R&B #1', order: 'price_desc', page: '1' })
    await app.tap(new RegExp(RECORD))
  })

  await test.step('keep it and put two into the cart', async () => {
    await app.tap('收藏')
    await expect(app.button('已收藏')).toBeVisible()
    await app.tap('加入购物车')
    await app.tap('增加数量')
    await app.tap('确定')
    await expect(app.toast).toHaveText('加入成功')
    // The anchor keeps the pattern from matching 加入购物车, which ends in the same word.
    await app.tap(/^购物车/)
    await app.expectPage('/pages/cart/index')
  })

  await test.step('change quantities and check out two lines', async () => {
    await cartLine(RECORD).getByRole('button', { name: '增加数量' }).click()
    await expect(cartLine(RECORD).getByRole('status')).toHaveText('3')
    for (const name of [RECORD, HEADPHONES]) await screen.getByRole('checkbox', { name }).check()
    // Three records at 89.90 and one pair of headphones at 399.00 make 668.70.
    await expect(screen.getByText('合计：')).toContainText('668.70')
    await app.tap('去结算')
    await expect(screen.getByText('林晓岚')).toBeVisible()
    expect(await pay(app, 'wxpay', '提交订单')).toBe('¥668.70')
  })

  await test.step('find the order, and its lines gone from the cart', async () => {
    await app.tap('点击返回订单')
    await app.expectPage('/pages/user/order/index')
    const order = screen.locator('.card').filter({ hasText: newestBill(app).number })
    for (const text of [RECORD, HEADPHONES, '已付款']) await expect(order).toContainText(text)

    await app.visit('/pages/cart/index')
    await app.expectPage('/pages/cart/index')
    // The record joined four lines already in the cart, and the two paid ones have left: 4 + 1 - 2
    // = 3.
    await expect(screen.getByRole('listitem')).toHaveCount(3)
    for (const title of [RECORD, HEADPHONES]) await expect(cartLine(title)).toHaveCount(0)
  })
})
