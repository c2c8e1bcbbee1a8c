/*
 * Takes an account through registration, sign-out, password recovery and sign-in, and checks the
 * messages and agreements met on the way. The first test is one long journey whose steps depend on
 * each other: the number registered at the start is the one recovered and signed in later. The
 * other tests each open their own page without signing in first. Forms are driven through fill and
 * expectToasts, while app.sent shows which attempts became requests.
 */
import { DEMO_MEMBER } from '../sandbox/settings.ts'
import { expectToasts, field, fill, receiveCode, storedUser } from './support/forms.ts'
import { expect, test } from './support/test.ts'

const NEWCOMER = '13500135000'

test('a newcomer registers, signs out, recovers the password, signs in and stays signed in', async ({
  app,
  page,
  sandbox,
  smsCodes,
}) => {
  await app.open('/pages/login/login')
  await app.tap('注册新用户')
  await app.expectPage('/pages/login/register')
  await fill(app, { 请输入手机号码: NEWCOMER, 请输入登录密码: 'first&pass' })
  const verify = await receiveCode(app, smsCodes, NEWCOMER)
  await fill(app, { 验证码: verify, 请输入推荐码: DEMO_MEMBER.referralCode })
  await app.screen.getByRole('checkbox').click()
  // Several quick taps must register once, which the single register2 request below proves.
  await app.burst(app.button('注册并登录'))
  await app.expectPage('/pages/index/index')
  // The registration and sign-in pages must be gone after success, leaving the home as the one
  // page in the document.
  await expect(page.locator('.page')).toHaveCount(1)
  expect(app.sent('register2')).toEqual([
    { mobile: NEWCOMER, verify, password: 'first&pass', invite_code: DEMO_MEMBER.referralCode },
  ])

  await app.open('/pages/user/setting')
  await app.tap('退出登陆')
  await app.answer('确认要退出吗')
  await app.expectPage('/pages/login/login')
  expect(await storedUser(app)).toBeNull()

  await app.tap('忘记密码')
  await fill(app, { 手机号码: NEWCOMER, 输入密码: 'second pass' })
  await fill(app, { 验证码: await receiveCode(app, smsCodes, NEWCOMER) })
  await app.tap('确认修改')
  await app.expectPage('/pages/login/login')

  await app.screen.getByRole('checkbox').click()
  // The old password has to fail first, otherwise the later sign-in would not prove that the
  // recovery replaced it.
  await expectToasts(app, '登录', [[{ 请输入手机号码: NEWCOMER, 请输入登录密码: 'first&pass' }, '账号或密码错误']])
  await expect(field(app, '请输入登录密码')).toHaveValue('first&pass')
  await fill(app, { 请输入登录密码: 'second pass' })
  await app.tap('登录')
  await app.expectPage('/pages/szsd/index')

  await app.open('/pages/user/userinfo')
  // Only a session that was stored survives the reload, so the number shown afterwards proves that
  // the member stays signed in.
  await page.reload()
  await expect(app.button(/^手机号码/)).toContainText(NEWCOMER)
  // The referral code typed at registration must link the newcomer to member 1.
  expect(sandbox.db.number('SELECT inviter_id FROM members WHERE mobile = ?', NEWCOMER)).toBe(1)
})

test('sign-in asks for both fields, then for the tick, and returns to the page that opened it', async ({ app }) => {
  await app.open('/pages/user/security/index')
  // Without a session this tap leads to sign-in. Afterwards the app returns to the security page,
  // not to the tapped target, so the tap is repeated below.
  await app.tap('找回兑换密码')
  await expectToasts(app, '登录', [
    [{ 请输入手机号码: DEMO_MEMBER.mobile }, '请输入登录账号和登录密码!'],
    [{ 请输入登录密码: DEMO_MEMBER.password }, '请阅读并同意相关政策'],
  ])
  // Both complaints come from the form itself, before any request is made.
  expect(app.sent('userLogin')).toEqual([])

  await app.screen.getByText('勾选代表同意').click()
  await field(app, '请输入登录密码').press('Enter')
  await app.expectPage('/pages/user/security/index')
  await app.tap('找回兑换密码')
  await app.expectPage('/pages/user/security/check/idPassword')
})

test('the way back from a lone sign-in page leads to the zone home', async ({ app }) => {
  await app.open('/pages/login/login')
  await app.tap('返回')
  await app.expectPage('/pages/szsd/index')
})

test('registration checks in order and keeps what was typed when it fails', async ({ app }) => {
  await app.open('/pages/login/register')
  await expectToasts(app, '注册并登录', [[{}, '请同意注册协议']])
  await app.screen.getByRole('checkbox').click()
  // Values add up from row to row, so each row repairs just the complaint before it. The number
  // starting with 125 is wrong from the first row on, yet it is reported third, after the missing
  // code and referral code.
  await expectToasts(app, '注册并登录', [
    [{ 请输入手机号码: '12500135000', 请输入登录密码: 'lanxi888' }, '请完善信息'],
    [{ 验证码: '000000' }, '请填写推荐码'],
    [{ 请输入推荐码: '880001' }, '请输入正确的手机号码！'],
    [{ 请输入手机号码: NEWCOMER }, '验证码错误或已过期'],
  ])
  // Only the last row passed the form's own checks and reached the server.
  expect(app.sent('register2')).toHaveLength(1)
  await app.fail('register2')
  await expectToasts(app, '注册并登录', [[{}, '注册失败，请返回。']])

  const password = field(app, '请输入登录密码')
  await expect(password).toHaveAttribute('type', 'password')
  await app.tap('显示密码')
  await expect(password).toHaveAttribute('type', 'text')
  await expect(password).toHaveValue('lanxi888')
})

test('the agreements show their own texts, and nothing in them runs', async ({ app, page }) => {
  await app.open('/pages/login/login')
  await app.tap('《用户协议》')
  await expect(app.screen.getByRole('article')).toContainText('岚溪坊用户协议')
  await app.tap('返回')

  // Both the script and the image's error handler would set the title to "ran", so an unchanged
  // title shows that neither was executed.
  const content = '<p>正文</p><img src="/none" onerror="document.title=`ran`"><script>document.title="ran"</script>'
  await app.reply('getContent', { data: { content } })
  await app.tap('《隐私条款》')
  await expect(app.screen.getByRole('article')).toHaveText('正文')
  await expect(app.screen.locator('[onerror], script')).toHaveCount(0)
  await expect(page).not.toHaveTitle('ran')
  expect(app.sent('getContent')).toEqual([{ id: '1' }, { id: '2' }])
})
