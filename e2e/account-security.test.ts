/*
 * Checks in the browser how a member sets, changes and recovers the six-digit exchange password.
 * Every test starts signed in through beforeEach, and the tests then reach the PIN pages by
 * different routes: certification, the current password, the ID number, an SMS code or a direct
 * address. Routes that end in a plain new password share setPassword for the entry and
 * confirmation pages. What the app requested is read back through app.sent.
 */
import { DEMO_MEMBER } from '../sandbox/settings.ts'
import type { App } from './support/app.ts'
import { expectToasts, field, fill, receiveCode } from './support/forms.ts'
import { expect, test } from './support/test.ts'

const SECURITY = '/pages/user/security'

/**
 * The caller must already have led the app towards the entry page, as the first step only waits
 * for it. The same PIN goes in on both pages because a differing confirmation is refused.
 */
async function setPassword(app: App, password: string) {
  await app.expectPage(`${SECURITY}/paypassword/password`)
  await app.enterPin(password)
  await app.expectPage(`${SECURITY}/paypassword/newpassword`)
  await app.enterPin(password)
  await expect(app.screen).toContainText('支付密码设置成功')
}

async function erase(app: App, digits: number) {
  await app.button('删除').click({ clickCount: digits })
}

test.beforeEach(({ app }) => app.signIn())

test('a member certifies and sets a first exchange password', async ({ app, sandbox }) => {
  sandbox.db.update('members', 1, { certified: 0, exchange_password: null })
  await app.signIn()
  await app.open('/pages/user/cert')
  await app.tap(/未认证/)
  await expectToasts(app, '提交', [
    [{}, '请输入正确姓名'],
    [{ 请输入您的真实姓名: '林晓岚', 请输入您的身份证号: '1101051949123100' }, '请输入正确身份证号码'],
  ])
  // Eighteen characters replace the sixteen refused above, and a lowercase x passes as the last
  // one.
  await fill(app, { 请输入您的身份证号: '11010519491231002x' })
  // The replaced reply stays in force until restore is called. The name must outlast the refusal,
  // since the second tap on 提交 submits without filling the form again.
  const restore = await app.reply('setUserCert', { code: 0, msg: '信息不符' })
  await app.tap('提交')
  await app.answer('信息不符')
  await expect(field(app, '请输入您的真实姓名')).toHaveValue('林晓岚')
  await restore()
  await app.tap('提交')
  await setPassword(app, '246810')
  // The token is empty because no current password was checked on this route.
  expect(app.sent('userPayPassword')).toEqual([{ password: '246810', token: '' }])
  await app.tap('点击返回')
  await app.expectPage('/pages/user/index')

  await app.open('/pages/user/cert')
  await expect(app.screen).toContainText('已认证')
  await app.visit('/pages/user/user_cert')
  await app.answer('你已认证了，请勿重复操作')
  await app.expectPage('/pages/user/cert')
})

test('the password changes after the current one, and no secret reaches the history', async ({ app, page }) => {
  await app.open(`${SECURITY}/index`)
  const addresses: string[] = []
  page.on('framenavigated', (frame) => addresses.push(new URL(frame.url()).hash))
  await app.tap('修改兑换密码')
  await app.enterPin('123450')
  await expect(app.toast).toContainText('密码')
  // A full entry ignores further digits: 123450 stays as it is when 9 is typed, erasing one digit
  // leaves 12345, and 6 completes 123456. Had the 9 counted, the list of checked passwords below
  // would differ.
  await app.enterPin('9')
  await erase(app, 1)
  await app.enterPin('6')
  await app.expectPage(`${SECURITY}/paypassword/password`)
  expect(app.sent('userCheckPayPassword').map(({ password }) => password)).toEqual(['123450', '123456'])

  await app.enterPin('975312')
  await app.expectPage(`${SECURITY}/paypassword/newpassword`)
  await app.enterPin('975321')
  await expect(app.toast).toHaveText('二次密码错误，请检查在操作')
  // The first entry must not be kept in the history state while the second is awaited.
  expect(await page.evaluate(() => Object.keys(history.state))).toEqual(['position'])
  // Erasing two digits of 975321 leaves 9753, so typing 12 makes it match the first entry, 975312.
  await erase(app, 2)
  await app.enterPin('12')
  await app.expectPage(`${SECURITY}/paypassword/success`)
  expect(app.sent('userPayPassword')).toEqual([{ password: '975312', token: expect.stringMatching(/.{8}/) }])
  expect(addresses).toContain(`#${SECURITY}/paypassword/newpassword`)
  expect(addresses.filter((address) => address.includes('?'))).toEqual([])
})

test('the password is recovered with the name and the ID number', async ({ app }) => {
  await app.open(`${SECURITY}/check/idPassword`)
  await expectToasts(app, '完成', [
    [{}, '输入身份证号码'],
    [{ 请输入身份证号码: DEMO_MEMBER.idcard.slice(0, 17) }, '请输入正确大陆身份证号码'],
    [{ 请输入身份证号码: DEMO_MEMBER.idcard }, '身份信息与实名认证不符'],
  ])
  await fill(app, { 请输入姓名: DEMO_MEMBER.name })
  await app.tap('完成')
  await setPassword(app, '135790')
})

test('the password is recovered with an SMS code', async ({ app, smsCodes }) => {
  await app.open(`${SECURITY}/check/mobile`)
  const restore = await app.fail('userYzm')
  await app.tap('获取验证码')
  await app.answer('获取失败')
  await restore()
  await fill(app, { 原手机验证码: await receiveCode(app, smsCodes, DEMO_MEMBER.mobile) })
  await app.tap('完成')
  await setPassword(app, '135790')
})

test('a confirmation without a first entry starts over', async ({ app }) => {
  // A first entry given in the address does not count, so the confirmation page sends the member
  // back to the entry page.
  await app.open(`${SECURITY}/paypassword/newpassword?val=123456`)
  await app.expectPage(`${SECURITY}/paypassword/password`)
})
