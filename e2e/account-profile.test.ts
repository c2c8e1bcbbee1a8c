/*
 * Covers the pages where a member edits the profile, changes the number and the password, signs
 * out, checks for an update and sends feedback. Each test starts signed in and judges by what the
 * screen shows, and where that isn't enough by the calls sent, the browser's storage or the
 * sandbox's database. Pictures come through the browser's file chooser, most texts through the
 * shared form steps.
 */
import { DEMO_MEMBER } from '../sandbox/settings.ts'
import type { App } from './support/app.ts'
import { expectToasts, field, fill, pick, receiveCode, storedUser } from './support/forms.ts'
import { expect, test } from './support/test.ts'

const PROFILE = '/pages/user/userinfo'

/** Taps a control and answers the picker that it opens with pictures of these types. */
async function choosePictures(app: App, control: string | RegExp, ...types: string[]) {
  // The same PNG bytes serve for all the types, so a picture is refused for its declared type and
  // not for its content.
  const buffer = await (await app.page.request.get(`${app.sandbox.url}/static/img/logo.png`)).body()
  // Starts waiting for the chooser before the tap, as it could otherwise open unnoticed.
  const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), app.tap(control)])
  await chooser.setFiles(types.map((mimeType, index) => ({ name: `photo-${index}`, mimeType, buffer })))
}

const PNG = 'image/png'
const REFUSED = 'image/tiff'

test.beforeEach(({ app }) => app.signIn())

test('a member changes the avatar, the nickname and the region', async ({ app, sandbox }) => {
  await app.open(PROFILE)
  await expect(app.button(/^昵称/)).toContainText(DEMO_MEMBER.nickname)
  const avatar = app.screen.locator('img.avatar')
  const before = await avatar.getAttribute('src')
  await choosePictures(app, '头像', REFUSED)
  await expect(app.toast).toHaveText('网络错误，请稍后尝试')
  await choosePictures(app, '头像', PNG)
  await expect(avatar).not.toHaveAttribute('src', before!)
  // The screen must show the address that was stored, not a local preview.
  await expect(avatar).toHaveAttribute(
    'src',
    sandbox.db.get<{ avatar: string }>('SELECT avatar FROM members WHERE id = 1')!.avatar,
  )

  await app.tap(/^昵称/)
  // Blanks count as no nickname. The second one is full of characters with a meaning in addresses
  // and forms, to show that they survive the trip.
  await expectToasts(app, '确认保存', [
    [{ 请输入昵称: '  ' }, '请输入昵称'],
    [{ 请输入昵称: 'R&B #1 100%=' }, '保存成功'],
  ])
  await app.tap(/^地区/)
  await expect(app.button(/^所在地区/)).toContainText('浙江省-杭州市-西湖区')
  await pick(app, '所在地区', '河北省', '唐山市', '路北区')
  await app.tap('确认保存')
  await expect(app.button(/^地区/)).toContainText('河北省-唐山市-路北区')
  expect(app.sent('userInfoSave').at(-1)).toEqual({ region: '河北省-唐山市-路北区', cityId: '130203' })

  await app.tap(/^昵称/)
  await expect(field(app, '请输入昵称')).toHaveValue('R&B #1 100%=')
})

test('the other one-field pages save their own field', async ({ app, sandbox }) => {
  sandbox.db.update('members', 1, { certified: 0 })
  for (const [path, placeholder, text, toast] of [
    ['userinfo/name', '请输入您的真实姓名', '林小溪', '保存成功'],
    ['userinfo/weixin_name', '请输入微信号', 'lanxi_01', '保存成功'],
    ['userinfo/card', '请输入您的身份证号', '440524188001010014', '保存成功'],
    ['binding/index', '邀请码', '880015', '绑定成功'],
  ] as const) {
    await app.open(`/pages/user/${path}`)
    await expectToasts(app, '确认保存', [[{ [placeholder]: text }, toast]])
  }
  // The invitation code 880015 ends up as the inviter's id 15.
  expect(sandbox.db.get('SELECT * FROM members WHERE id = 1')).toMatchObject({
    name: '林小溪',
    weixin_name: 'lanxi_01',
    idcard: '440524188001010014',
    inviter_id: 15,
  })
})

test('a member changes the mobile number with two codes, then the login password', async ({ app, smsCodes }) => {
  const newMobile = '13500135000'
  await app.open(PROFILE)
  await app.tap(/^手机号码/)
  // The array is built before the first tap, so the old number's code has already been received
  // when the form is tried without it; the field is filled only in the second step.
  await expectToasts(app, '修改', [
    [{}, '请输入旧手机的验证码'],
    [{ 原手机验证码: await receiveCode(app, smsCodes, DEMO_MEMBER.mobile) }, '请输入新手机的验证码'],
    [{ 验证码: '000000' }, '请输入手机号码'],
  ])
  await expectToasts(app, '获取验证码', [[{ 新手机号码: '1350013500' }, '请输入正确的手机号码']])
  await fill(app, { 新手机号码: newMobile })
  await fill(app, { 验证码: await receiveCode(app, smsCodes, newMobile) })
  await app.tap('修改')
  await app.expectPage(PROFILE)
  await expect(app.button(/^手机号码/)).toContainText(newMobile)

  await app.tap('修改密码')
  // The code now goes to the new number, which confirms the change.
  const verify_code = await receiveCode(app, smsCodes, newMobile)
  await expectToasts(app, '修改', [
    [{ 验证码: verify_code, 输入密码: 'new-pass', 再次输入密码: 'new-past' }, '两次输入的密码不一致'],
    [{ 再次输入密码: 'new-pass' }, '密码修改成功'],
  ])
  // A single call, so the mismatched pair was stopped before sending.
  expect(app.sent('updatePassowrd')).toEqual([{ verify_code, password: 'new-pass' }])
})

test('signing out forgets the member, and its delayed step back ends with the page', async ({ app, page }) => {
  await page.clock.install()
  await app.open('/pages/user/security/index')
  await app.visit(PROFILE)
  await app.tap('退出登陆')
  await app.answer('确认要退出吗', '取消')
  expect(await storedUser(app)).not.toBeNull()

  await app.tap('退出登陆')
  // Jumps ten minutes ahead and stops the page's clock there, so the delayed step back can't run
  // before the test goes back by hand.
  await page.clock.pauseAt(Date.now() + 600_000)
  await app.answer('确认要退出吗')
  await expect(app.toast).toHaveText('退出成功')
  await expect(app.screen).not.toContainText(DEMO_MEMBER.mobile)
  expect(await storedUser(app)).toBeNull()
  await page.goBack()
  await app.expectPage('/pages/user/security/index')
  // Gives a leftover timer the time to fire. A second step back would leave the security page.
  await page.clock.runFor(3000)
  await app.expectPage('/pages/user/security/index')
})

test('the settings check for an update, and deleting the account only gives notice', async ({ app, page }) => {
  await app.open('/pages/user/setting')
  await expectToasts(app, '检查更新', [[{}, '无新版本']])
  await expect(app.button(/^检查更新/)).toContainText('1.2.4')

  await app.tap('注销账号')
  await expect(app.screen).toContainText(DEMO_MEMBER.mobile)
  const calls: string[] = []
  // Listens only from here on, so the calls that loaded the page don't count.
  page.on('request', (request) => request.url().includes('/api/') && calls.push(request.url()))
  await expectToasts(app, '注销账号', [[{}, '将会在15个工作日内，由客服人员电话与您确认后注销账户!']])
  await expect(app.overlay).toBeHidden()
  expect(calls).toEqual([])
})

test('feedback takes up to five pictures and stops at one that fails', async ({ app, sandbox }) => {
  // Puts a page underneath, to which the sent feedback returns.
  await app.open(PROFILE)
  await app.visit('/pages/user/feedback')
  const thumbnails = app.screen.getByRole('img', { name: /^照片/ })
  await choosePictures(app, '添加照片', PNG, REFUSED, PNG)
  await expect(app.toast).toHaveText('上传失败')
  await expect(thumbnails).toHaveCount(1)
  await choosePictures(app, '添加照片', PNG, PNG, PNG, PNG, PNG)
  await expect(app.screen).toContainText('5/5')
  await expectToasts(app, '添加照片', [[{}, '照片最多5张']])
  // The first choice makes two uploads, as the refused second picture stops the third. The next
  // makes four: one place of five was taken, so its last picture is left out.
  expect(app.sent('upImg')).toHaveLength(6)
  const addresses = await thumbnails.evaluateAll((images) => images.map((image) => image.getAttribute('src')))
  await app.tap('删除照片2')
  await expectToasts(app, '确认提交', [[{}, '请输入反馈内容']])

  await app.screen.getByLabel('反馈内容').fill('希望多上些茶具')
  const restore = await app.fail('setFeedback')
  await app.tap('确认提交')
  await app.answer('加载失败，重新点击尝试！')
  await restore()
  await app.burst(app.button('确认提交'))
  await expect(app.toast).toHaveText('感谢你，意见反馈')
  await app.expectPage(PROFILE)
  // One row despite the burst of taps. Removing index 1 leaves the first, third, fourth and fifth
  // addresses, joined by commas.
  expect(sandbox.db.all('SELECT mono, imgs FROM feedback')).toEqual([
    { mono: '希望多上些茶具', imgs: addresses.toSpliced(1, 1).join() },
  ])
})
