/*
 * Browser tests of the goods pages, from the lists, the category tab and the search to the details
 * with their choice sheet, cart and favourites. Two tables run the same check over many addresses,
 * and the other tests follow one course of taps each. Replies are failed, held or replaced through
 * the app fixture, and each restore or release decides when the server answers normally again.
 * Results are read from the screen, from app.sent and, for the cart, from the sandbox database.
 */
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const LOAD_FAILED = '加载失败，重新点击尝试！'

/**
 * Lists draw their goods either as cards or as rows, and matching both classes lets the same tests
 * serve every list.
 */
const cards = (app: App) => app.screen.locator('.goods-card, .goods-row')
const tab = (app: App, name: string) => app.screen.getByRole('tab', { name })
const footer = (app: App) => app.screen.locator('.bottom-bar')
const sheet = (app: App) => app.screen.getByRole('dialog', { name: '选择商品规格' })

test.describe('lists', () => {
  // Each row gives the list's address, the request it makes, the parameters expected besides the
  // page, and the detail page a card opens. Names may change on the way: brandId=5 in the address
  // is sent as bankId 5.
  for (const [list, key, sent, detail] of [
    ['/pages/szsd/shop/list', 'szsdIndexPro', { cateId: '0' }, '/pages/szsd/shop/item'],
    ['/pages/szsd/fushop?cateId=1', 'goodsList', { otype: '3' }, '/pages/szsd/fushop_item'],
    ['/pages/szsd/auction/list', 'szsdAuctionPro', {}, '/pages/szsd/auction/item'],
    ['/pages/goods/list?brandId=5&cateId=0', 'goodsList', { bankId: '5' }, '/pages/goods/index'],
    ['/pages/goods/list2?cateId=11', 'goodsList', { cateId: '11' }, '/pages/goods/index'],
    ['/pages/goods/sharpList', 'goodsList', { is_sharp: '1' }, '/pages/goods/index'],
    ['/pages/goods/djlist?activeId=2', 'goodsList', { activeId: '2' }, '/pages/goods/dj'],
  ] as const) {
    test(`${list} asks for its goods and opens them`, async ({ app }) => {
      await app.open(list)
      // The title is read before the click, because the list is left by it and the heading of the
      // detail is compared with this text.
      const title = await cards(app).first().locator('.two-lines').innerText()
      expect(app.sent(key)[0]).toEqual({ page: '1', ...sent })
      await cards(app).first().click()
      await app.expectPage(detail)
      await expect(app.screen.getByRole('heading', { level: 2, name: title })).toBeVisible()
    })
  }

  test('later pages follow the search that was made, not what has been typed since', async ({ app }) => {
    await app.open('/pages/szsd/shop/list?title=全部好物')
    await expect(app.screen.getByRole('heading', { name: '全部好物' })).toBeVisible()
    await expect(cards(app)).toHaveCount(10)
    const field = app.screen.getByPlaceholder('请输入关键词')
    // Typed but not submitted. The next ten cards must still belong to the search that was
    // running, which gives 20 and not one tea.
    await field.fill('西湖龙井')
    await app.scrollToEnd()
    await expect(cards(app)).toHaveCount(20)

    await app.tap('搜索')
    await expect(cards(app)).toHaveText([/西湖龙井.*¥268\.00/])
    await expect(app.screen.getByText('已加载全部')).toBeVisible()

    await field.clear()
    await field.press('Enter')
    await expect(cards(app)).toHaveCount(10)
    // An emptied field submitted with Enter starts again at page 1 with no search word, although
    // the address still holds the title from the start.
    expect(app.sent('szsdIndexPro').at(-1)).toEqual({ page: '1', cateId: '0' })
  })

  test('every tap on the price tab turns its direction, and a failed load can be repeated', async ({ app }) => {
    await app.open('/pages/goods/list')
    // The first undefined below is the load on opening. 价格 then gives price_desc and, tapped
    // again, price_asc. After 销量 it starts afresh with price_desc, and 综合 sends no order at all.
    for (const name of ['价格', '价格', '销量', '价格', '综合']) await tab(app, name).click()
    await expect
      .poll(() => app.sent('goodsList').map(({ order }) => order))
      .toEqual([undefined, 'price_desc', 'price_asc', 'sales', 'price_desc', undefined])

    const restore = await app.fail('goodsList')
    await tab(app, '销量').click()
    await app.answer(LOAD_FAILED)
    // The server must answer again before the reload is tapped, otherwise the repeated load would
    // fail as well.
    await restore()
    await app.tap('点击重新加载')
    await expect(cards(app)).toHaveCount(10)
  })

  test('the category tab recovers from a failed start and shows only the newest category', async ({ app }) => {
    const restore = await app.fail('cate')
    await app.open('/pages/cate/index')
    await app.answer(LOAD_FAILED)
    await expect(app.screen.getByText('你的专属平台')).toBeVisible()
    await restore()
    // Going to another page and back is what makes the category tab try its load again after the
    // failed start.
    await app.visit('/pages/goods/search')
    await app.tap('返回')
    await expect(cards(app).first()).toContainText('赠40溪坊积分')
    await expect(cards(app).filter({ hasText: 'R&B' })).not.toContainText('溪坊积分')

    // Both category loads are held, so the second tap comes before the first has its goods. The
    // old cards must vanish at once, and after the release only the goods of 美妆个护 may appear.
    const release = await app.hold('goodsList')
    await tab(app, '潮流服饰').click()
    await tab(app, '美妆个护').click()
    await expect(cards(app)).toHaveCount(0)
    release()
    await expect(cards(app).first()).toContainText('口红')
  })

  test('the search page keeps its history across a restart', async ({ app }) => {
    await app.open('/pages/goods/search')
    for (const word of ['耳机', '相机']) {
      await app.tap(word)
      await expect(cards(app).first()).toContainText(word)
      await app.tap('返回')
    }
    // Opening the address anew stands for the restart, so the words must come from storage that
    // outlives the page. The latest search is listed first.
    await app.open('/pages/goods/search')
    const history = app.screen.getByRole('listitem')
    await expect(history).toHaveText(['相机', '耳机'])
    await app.tap('删除 相机')
    await expect(history).toHaveText(['耳机'])
    await app.tap('清除搜索记录')
    await expect(history).toHaveCount(0)
  })
})

test.describe('details', () => {
  // Each row gives a detail address, a text that must appear there, and the footer. A plain string
  // has to match the whole footer, while the one pattern allows for further buttons before the
  // sold-out label.
  for (const [address, text, action] of [
    ['/pages/szsd/shop/item?id=104', /赠:\d+积分.*快递：8/, '立即购买'],
    ['/pages/szsd/shop/item?id=133', /免邮费/, '已下架'],
    ['/pages/szsd/fushop_item?id=201', /￥299\.00\s*赠:[1-9]\d*福气/, '立即购买'],
    ['/pages/szsd/auction/item?id=502', /跨境产品.*￥2680\.00.*归属人：/, '立即抢购'],
    ['/pages/szsd/auction/item?id=524', /商品挂售说明/, '已抢购'],
    ['/pages/szsd/auction/hang_item?id=602', /快递：12/, '立即购买'],
    ['/pages/goods/index?id=309', /用户评价（\d+）/, /购物车\s*已下架$/],
    ['/pages/goods/dj?id=309', /详情/, '立即购买'],
  ] as const) {
    test(`${address} shows its own facts and action`, async ({ app }) => {
      await app.open(address)
      await expect(app.screen).toContainText(text)
      await expect(footer(app)).toHaveText(action)
    })
  }

  test('goods that did not arrive cannot be bought', async ({ app }) => {
    await app.signIn()
    await app.open('/pages/szsd/shop/item?id=9999')
    await app.answer('商品不存在')
    await app.fail('goodsItem')
    await app.open('/pages/szsd/shop/item?id=101')
    await app.answer(LOAD_FAILED)
    // With the load failed there are no goods to act on, so the footer must offer no button at
    // all.
    await expect(footer(app).getByRole('button')).toHaveCount(0)
  })

  test('the choice is checked, kept, and handed to the checkout only in buy mode', async ({ app }) => {
    await app.signIn()
    await app.open('/pages/szsd/shop/item?id=101')
    await app.tap(/选择商品规格/)
    await app.tap('125克')
    // The package has not been chosen yet, so the sheet names the missing choice instead of
    // accepting.
    await app.tap('确定')
    await app.answer('请选择包装')
    await app.tap('礼盒')
    await app.tap('增加数量')
    // The sheet was opened from the choice row, so confirming keeps the choice and stays on the
    // page. The same button leads to the checkout once the sheet is opened by 立即购买.
    await app.tap('确定')
    await expect(sheet(app)).toContainText('￥322.00')
    await app.tap('关闭')
    await expect(app.button(/净含量:125克,包装:礼盒/)).toBeVisible()

    await app.tap('立即购买')
    await app.tap('确定')
    await app.expectPage('/pages/szsd/shop/balance')
    // One tap on 增加数量 made the count 2. The goods travel as a JSON string, so the comparison also
    // fixes the order of the keys and the id as text. The ?. covers the time before the first
    // request exists.
    await expect.poll(() => app.sent('getSzsdBalance')[0]?.subData).toBe('[{"id":"101","count":2,"skuIds":"12:22"}]')
  })

  test('a visitor is sent to sign in, and nothing is added', async ({ app }) => {
    await app.open('/pages/goods/index?id=306')
    await app.tap('加入购物车')
    await expect(sheet(app)).toContainText('x1')
    await app.tap('确定')
    await app.expectPage('/pages/login/login')
    expect(app.sent('addShopCart')).toEqual([])

    for (const [address, action] of [
      ['/pages/goods/index?id=306', '收藏'],
      ['/pages/goods/index?id=306', '立即购买'],
      ['/pages/szsd/auction/item?id=501', '立即抢购'],
    ] as const) {
      // Each round opens the goods again, because the one before ended on the sign-in page.
      await app.open(address)
      await app.tap(action)
      await app.expectPage('/pages/login/login')
    }
  })

  test('a failed addition keeps the sheet open, and a burst of taps adds once', async ({ app }) => {
    await app.signIn()
    await app.open('/pages/goods/index?id=303')
    await expect(footer(app).locator('.badge')).toHaveText('4')
    const restore = await app.fail('addShopCart')
    await app.tap('加入购物车')
    await app.tap('确定')
    await app.answer('网络错误，加入失败，请稍后在尝试!')
    await expect(app.overlay).toBeHidden()
    await restore()

    // The sheet is still open after the failure, so 确定 can be tapped without choosing again. A
    // burst that got through twice would show in the badge, which must go from 4 to 5, and in the
    // count stored in the cart.
    await app.burst(app.button('确定'))
    await expect(app.toast).toHaveText('加入成功')
    await expect(sheet(app)).toBeHidden()
    await expect(footer(app).locator('.badge')).toHaveText('5')
    expect(app.sandbox.db.number('SELECT count FROM cart_lines WHERE goods_id = 303')).toBe(1)
  })

  test('favourites go from the detail and from their list, but not when the server refuses', async ({ app }) => {
    await app.signIn()
    await app.open('/pages/user/love')
    await cards(app).filter({ hasText: '相机' }).click()
    // Code 0 with a message is a refusal. The goods must stay a favourite, which the later tap on
    // 已收藏 relies on.
    const restore = await app.reply('userGoodsLover', { code: 0, msg: '操作太频繁' })
    await app.tap('已收藏')
    await app.answer('操作太频繁')
    await expect(app.overlay).toBeHidden()
    await restore()
    await app.tap('已收藏')
    await expect(app.button('收藏')).toBeVisible()

    await app.tap('返回')
    // The list has to reflect the change made on the detail page, so the camera is gone on return
    // without any action here.
    await expect(cards(app)).toHaveText([/口红/, /吉他/])
    await app.tap(/取消收藏 .*吉他/)
    await expect(cards(app)).toHaveText([/口红/])
    await app.tap(/取消收藏 .*口红/)
    await expect(app.screen.getByText('您还没有相关收藏')).toBeVisible()
  })
})
