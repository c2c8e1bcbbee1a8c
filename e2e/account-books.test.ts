/*
 * Plays a member's work on payout accounts and delivery addresses in the browser, against the
 * sandbox. The forms are driven by lists of steps, where each pair holds the fields to fill and
 * the toast that the next tap should bring; values stay in the form from step to step. The tests
 * also compare the calls sent, which shows what the screen may not, such as a double tap that
 * saves twice.
 */
import { DEMO_MEMBER, FRIEND } from '../sandbox/settings.ts'
import { expectToasts, field, fill, pick } from './support/forms.ts'
import { expect, test } from './support/test.ts'

const ADDRESSES = '/pages/user/address/address'
const ACCOUNTS = '/pages/user/bank/bank'
const STREET = '详细省份，城市，道路，门牌号，小区，楼栋号，单元室等（必填）'

test('a member adds, edits and deletes a payout account', async ({ app }) => {
  await app.signIn(FRIEND.mobile)
  // Holds the reply back, to prove that the empty notice doesn't show while the list is still
  // loading.
  const release = await app.hold('getBankList')
  await app.open(ACCOUNTS)
  await expect(app.screen).not.toContainText('数据为空')
  release()
  await expect(app.screen).toContainText('数据为空')

  await app.tap('添加银行卡')
  await expectToasts(app, '确定', [[{}, '请选择银行卡类型']])
  await pick(app, '银行类型', '招商银行')
  await expectToasts(app, '确定', [
    [{}, '请输入真实姓名'],
    [{ 请输入您的真实姓名: FRIEND.name }, '请输入正确的银行卡号'],
    [{ 请输入银行卡号: '6225', 请输入开户行: '苏州分行' }, '银行卡号应为12至19位数字'],
  ])
  await fill(app, { 请输入银行卡号: '6225880112345678' })
  await app.burst(app.button('确定'))
  await app.tap(/招商银行.*6225880112345678/)

  await expect(app.button(/^银行类型/)).toContainText('招商银行')
  await expect(field(app, '请输入开户行')).toHaveValue('苏州分行')
  await pick(app, '银行类型', '支付宝')
  await expect(field(app, '请输入开户行')).toBeHidden()
  await fill(app, { 请输入支付宝账号: 'feng@example.com' })
  await app.tap('确定')
  await app.tap(/支付宝.*feng@example.com/)
  // `slice(1)` leaves out an earlier, refused attempt. One entry for the burst of taps means that
  // it saved once, and the second entry has no `bank_ad` because the type chosen there hides that
  // field.
  expect(app.sent('bankSave').slice(1)).toEqual([
    { type: 'CMB', name: FRIEND.name, bank: '6225880112345678', bank_ad: '苏州分行' },
    { type: 'alipay', name: FRIEND.name, bank: 'feng@example.com', id: expect.stringMatching(/^\d+$/) },
  ])

  await app.tap('删除银行卡')
  await app.answer('确认要删除银行卡吗?')
  await app.answer('删除成功')
  await expect(app.screen).toContainText('数据为空')
})

test('the edit page needs an id, and a type that the server still offers', async ({ app, sandbox }) => {
  await app.signIn()
  await app.open(ACCOUNTS)
  await expect(app.screen).toContainText('支付宝')
  await app.visit(`${ACCOUNTS}_edit`)
  // The second request for the list shows that the edit page, opened without an id, has led back;
  // it must not have asked for the types.
  await expect.poll(() => app.sent('getBankList')).toHaveLength(2)
  await app.expectPage(ACCOUNTS)
  expect(app.sent('getBankType')).toEqual([])

  // A type that is no longer offered has to be chosen again, while the name is still filled in.
  sandbox.db.update('payout_accounts', 1, { type: 'GONE' })
  await app.open(`${ACCOUNTS}_edit?id=1`)
  await expect(field(app, '请输入您的真实姓名')).toHaveValue(DEMO_MEMBER.name)
  await expectToasts(app, '确定', [[{}, '请选择银行卡类型']])
})

test('a member adds, edits, prefers and deletes an address', async ({ app }) => {
  await app.signIn()
  await app.open(ADDRESSES)
  const cards = app.screen.getByRole('listitem')
  // Locators look again at each use, so this one can be set up before the card exists.
  const card = cards.filter({ hasText: '周雨桐' })

  await app.tap('新增地址')
  await expectToasts(app, '保存', [
    [{}, '请输入收货人姓名'],
    [{ 收货人: '周雨桐', 手机号码: '1351234' }, '请输入正确的联系电话'],
  ])
  await pick(app, '所在地区', '河北省')
  await app.tap(/^所在地区/)
  await app.tap('取消')
  // A province alone, followed by a cancelled second look, doesn't count as a region.
  await expectToasts(app, '保存', [[{ 手机号码: '13512345678' }, '请选择所在地区']])
  await pick(app, '所在地区', '四川省', '成都市', '青羊区')
  await expectToasts(app, '保存', [[{}, '请输入详细地址']])
  const restore = await app.fail('userAddressSave')
  await expectToasts(app, '保存', [[{ [STREET]: '宽巷子8号' }, '网络错误，请稍后尝试']])
  await restore()
  await app.burst(app.button('保存'))
  await expect(card).toContainText(/四川省成都市青羊区宽巷子8号\s*135\*{4}5678/)
  await expect(cards).toHaveCount(3)

  await card.getByText('周雨桐').click()
  await expect(app.screen.getByRole('heading')).toHaveText('修改地址')
  await expect(field(app, STREET)).toHaveValue('宽巷子8号')
  await expectToasts(app, '保存', [[{ [STREET]: '窄巷子9号' }, '保存成功']])
  await expect(card).toContainText('窄巷子9号')
  // The call that was made to fail is left out. An id of 0 goes with a new address, and the edit
  // carries the id it has been given since.
  expect(app.sent('userAddressSave').slice(1)).toMatchObject([
    { id: '0', cityId: '510105' },
    { id: expect.stringMatching(/^[1-9]/), cityId: '510105' },
  ])

  await card.getByRole('radio').click()
  await expect(card.getByRole('radio')).toBeChecked()
  await expect(app.screen.getByRole('radio', { checked: true })).toHaveCount(1)
  await card.getByRole('button', { name: '删除' }).click()
  await app.answer('确认要删除该地址吗?', '取消')
  await card.getByRole('button', { name: '删除' }).click()
  await app.answer('确认要删除该地址吗?')
  await expect(cards).toHaveText([/林晓岚/, /林建国/])
  expect(app.sent('userAddressDel')).toHaveLength(1)
})

test('of two quick taps in select mode, the first chooses the checkout’s address', async ({ app }) => {
  await app.signIn()
  const lines = encodeURIComponent(JSON.stringify([{ id: 102, count: 1, skuIds: '' }]))
  await app.open(`/pages/szsd/shop/balance?data=${lines}`)
  await app.tap(/龙井路88号/)
  await app.expectPage(ADDRESSES)
  const rows = app.button(/^林/)
  await expect(rows).toHaveText([/林晓岚/, /林建国/])
  // Both clicks happen in one go inside the page, with no round trip between them. Reversed, the
  // second address is tapped first and must win, hence the `addressId` of 2.
  await rows.evaluateAll((buttons: HTMLElement[]) => buttons.reverse().forEach((button) => button.click()))
  await app.expectPage('/pages/szsd/shop/balance')
  await expect(app.screen).toContainText('平江路16号')
  expect(app.sent('getSzsdBalance').at(-1)).toMatchObject({ addressId: '2' })
})
