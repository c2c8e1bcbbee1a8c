/*
 * Checks the sandbox's rules of access over HTTP: signed headers, login tokens, SMS codes and the
 * exchange password. Each test asks for a sandbox through testSandbox and calls it as a guest, as
 * the demo member or with a token of its own choice. The steps within a test build on one another,
 * because a code or token is spent by the call that succeeds with it.
 */
import { createHash } from 'node:crypto'
import { expect, it } from 'vitest'
import { DEMO_MEMBER, SANDBOX_SETTINGS } from './settings.ts'
import { testSandbox } from './testing.ts'

it('answers only requests whose signature covers their headers', async () => {
  const { url } = await testSandbox()
  // Both the hashed text and the headers come from this one string, so names, values and order are
  // part of the signature.
  const signed =
    'token=,deviceId=123456789,deviceType=1,fromApp=app,fromPlat=all,mobileType=Pixel(14),version=1.0.4,timestamp=1000'
  const sign = createHash('sha256')
    .update(SANDBOX_SETTINGS.VITE_SHARED_KEY + signed)
    .digest('hex')
  const headers = { ...Object.fromEntries(signed.split(',').map((pair) => pair.split('='))), sign }
  const ask = async (changes: object) =>
    (await fetch(`${url}/api/index/sysInit`, { method: 'POST', headers: { ...headers, ...changes } })).json()

  expect(await ask({})).toMatchObject({ code: 200, data: { app_code: 24 } })
  // The last two changes keep the old signature, so a timestamp of 2000 no longer fits the signed
  // 1000. The 64 zeros have the length of a SHA-256 digest but not its value.
  for (const changes of [{ sign: '' }, { sign: '0'.repeat(64) }, { timestamp: '2000' }, { token: 'other' }]) {
    expect(await ask(changes)).toEqual({ code: 0, msg: '签名错误', data: null })
  }
})

it('gives a token for the right password and knows no other', async () => {
  const { guest, withToken } = await testSandbox()
  const { mobile, password, referralCode } = DEMO_MEMBER
  expect(await guest('userLogin', { mobile, password: 'wrong' })).toMatchObject({ msg: '账号或密码错误' })

  const { token } = (await guest('userLogin', { mobile, password })).data
  expect((await withToken(token)('userInit')).data).toMatchObject({ token, mobile, number_code: referralCode })
  expect((await withToken('unknown')('userInit')).code).toBe(-99)
  expect((await guest('userInit')).code).toBe(-99)
})

it('registers with an SMS code, which a refused attempt does not use up', async () => {
  const { guest, codes } = await testSandbox()
  const mobile = '15000000000'
  expect((await guest('getYzm', { mobile })).data.status).toBe(1)
  // A second request straight after the first is answered with status 2 instead of 1.
  expect((await guest('getYzm', { mobile })).data.status).toBe(2)
  const form = { mobile, password: 'secret1', verify: codes.get(mobile), invite_code: DEMO_MEMBER.referralCode }

  // Two refusals come first, one for the code and one for the referral; the same code must then
  // still register. After that success it is spent, so findPassword refuses it.
  expect((await guest('register2', { ...form, verify: '000000' })).msg).toBe('验证码错误或已过期')
  expect((await guest('register2', { ...form, invite_code: '1' })).msg).toBe('推荐码不存在')
  expect((await guest('register2', form)).data).toMatchObject({ mobile, is_reg: 0, money: '0.00' })
  expect((await guest('findPassword', { mobile, verify_code: form.verify, new_password: 'secret2' })).code).toBe(0)
})

it('replaces the exchange password once for each passed check', async () => {
  const { demo } = await testSandbox()
  expect((await demo('userPayPassword', { password: '654321', token: '' })).code).toBe(0)

  // The check hands out a token for one replacement: 654321 is accepted, 111111 with the same
  // token is not, and the last call confirms that 654321 is in force.
  const { token } = (await demo('userCheckPayPassword', { password: DEMO_MEMBER.exchangePassword })).data
  expect((await demo('userPayPassword', { password: '654321', token })).code).toBe(200)
  expect((await demo('userPayPassword', { password: '111111', token })).code).toBe(0)
  expect((await demo('userCheckPayPassword', { password: '654321' })).code).toBe(200)
})
