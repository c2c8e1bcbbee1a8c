/*
 * Runs the request service against a faked transport and checks what goes out and how the promise
 * settles. Most tests record calls with `fakeServer`, while the upload test spies on the device
 * and the timeout test replaces `fetch`. Each test starts with a frozen clock and freshly started
 * services, because timestamps and signatures depend on both. The device and the user have to be
 * set before the request is made, as its headers are built from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { device } from '@/platform/device'
import { dialogs } from '@/platform/feedback/feedback'
import { fakeServer, MEMBER, startServices } from '@/testing'
import { Container } from './Container'
import { Http } from './Http'
import { useServices } from './services'

const app = useServices()
let store: ReturnType<typeof startServices>
const useDevice = (platform: string, model: string, system: string) =>
  Container.getInstance().make({ platform, model, system }, '$device', '')

beforeEach(() => {
  // The 789 ms tell two formats apart: the `timestamp` header is cut to whole seconds
  // (1700000000000), while the `_t` of a GET keeps the milliseconds (1700000000789).
  vi.useFakeTimers({ now: 1_700_000_000_789 })
  store = startServices()
})
afterEach(() => vi.useRealTimers())

describe('signing', () => {
  it('sends the nine headers in order, signed with the shared key', () => {
    const calls = fakeServer()
    useDevice('android', 'Pixel 8', 'Android 14')
    store.setUser(MEMBER)
    // Nothing answers this call. `calls[0]` is read without awaiting, so `post` has to reach the
    // transport synchronously.
    void app.request.post('userInit')

    expect(calls[0]).toMatchObject({ method: 'POST', url: 'https://shop.example/api/user/init', body: '' })
    // Comparing entries instead of the object makes the order of the headers count.
    expect(Object.entries(calls[0]!.header)).toEqual([
      ['content-type', 'application/x-www-form-urlencoded'],
      ['token', 'secret-token'],
      ['deviceId', '123456789'],
      ['deviceType', '1'],
      ['fromApp', 'app'],
      ['fromPlat', 'all'],
      ['mobileType', 'Pixel 8(Android 14)'],
      ['version', '1.0.4'],
      ['timestamp', '1700000000000'],
      // sha256sum of "0123456789abcdefghijklmnopqrstuvtoken=secret-token,deviceId=…,timestamp=1700000000000"
      ['sign', 'cb7448274451bfb14b16f8ba555bc70670dafd6b5091a2e0eb4611e89a29bfce'],
    ])
  })

  it('signs with MD5 when the build asks for it', async () => {
    vi.stubEnv('VITE_SIGN_DIGEST', 'md5')
    // The digest is chosen while the interceptor module loads, so the module must be loaded again
    // after the variable is stubbed. Once it is imported, the stub can go before anything is
    // signed.
    vi.resetModules()
    const { SignInterceptor } = await import('./interceptors')
    vi.unstubAllEnvs()
    useDevice('android', 'Pixel 8', 'Android 14')
    const http = new Http()
    new SignInterceptor(app).create(http)
    expect(http.header.sign).toBe('ea4360ddf8aedac8eabd0f10da261987')
  })

  it('marks iOS, sends an empty token when signed out, and keeps the model within ASCII', () => {
    const calls = fakeServer()
    // Only the characters outside ASCII are percent-encoded, three UTF-8 bytes for each of these
    // two. The space and the brackets stay as they are.
    useDevice('ios', '苹果 X', 'iOS 17')
    void app.request.post('sysInit')
    expect(calls[0]!.header).toMatchObject({ token: '', deviceType: '2', mobileType: '%E8%8B%B9%E6%9E%9C X(iOS 17)' })
  })
})

it('encodes forms, joins lists, and stamps a GET without parameters', () => {
  const calls = fakeServer()
  // The list becomes "500,1000.00" before encoding, hence `%2C`, and the undefined field is left
  // out of the body.
  void app.request.post('https://other.example/x', { text: 'a&b=c', parts: [500, '1000.00'], absent: undefined })
  void app.request.get('friendbagenum')
  expect(calls[0]).toMatchObject({ url: 'https://other.example/x', body: 'text=a%26b%3Dc&parts=500%2C1000.00' })
  expect(calls[1]!.url).toBe('https://shop.example/api/chat/bagenum?_t=1700000000789')
})

describe('replies', () => {
  it('reads loosely typed fields, fills absent ones and keeps the data as sent', async () => {
    const calls = fakeServer()
    const pending = app.request.post('userInit')
    // Covers a number sent as text, an amount sent as a number, a null text and an undeclared
    // field. `credits_money` is missing and is read as "0".
    const data = { is_reg: '1', money: '12.50', zk_ticket: 3.5, nickname: null, extra: [1] }
    await calls[0]!.reply({ code: '200', data })
    expect(await pending).toMatchObject({
      ok: true,
      data: { is_reg: 1, money: '12.50', zk_ticket: '3.5', nickname: '', credits_money: '0', extra: [1] },
      sent: data,
    })
  })

  it('resolves a refusal', async () => {
    const calls = fakeServer()
    const pending = app.request.post('userInit')
    // This -1 is the server's own code inside a resolved reply, unlike the bare -1 that a failed
    // call rejects with.
    await calls[0]!.reply({ code: -1, msg: '不行' })
    expect(await pending).toMatchObject({ ok: false, code: -1, msg: '不行' })
  })

  it.each([
    ['HTTP 500', 500, '{"code":200,"data":{}}'],
    ['a body that is not JSON', 200, '<html>'],
    ['a success without its record', 200, '{"code":200,"data":null}'],
  ])('rejects %s with -1 and no dialog', async (_, statusCode, text) => {
    const calls = fakeServer()
    // The catch is attached before the answer arrives, so the rejection is handled at once and
    // becomes a value to compare.
    const outcome = app.request.post('userInit').catch((reason: unknown) => reason)
    await calls[0]!.respond({ statusCode, text })
    expect(await outcome).toBe(-1)
    expect(dialogs.value).toEqual([])
  })

  it.each([
    ['{"code":200,"data":{"img":"a.png"}}', { ok: true }],
    ['{"code":0,"msg":"太大"}', -1],
    ['<html>', -1],
  ])('ends an upload answered by %s as %j', async (text, expected) => {
    const upload = vi.spyOn(device, 'uploadFile').mockResolvedValue({ statusCode: 200, text })
    const outcome = await app.request.uploadFile('upImg', new File([], 'a.png'), 'file').catch((reason) => reason)
    // `toMatchObject` needs an object on both sides, so the wrapper lets one assertion serve for
    // the reply and for the plain -1.
    expect({ outcome }).toMatchObject({ outcome: expected })
    expect(upload.mock.calls[0]![0].header).toHaveProperty('sign')
  })
})

it('gives up after 60 seconds, with a dialog that holds no secret', async () => {
  // This fetch settles only when its signal aborts, so the request can end in no other way than by
  // its own timeout.
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    (_, init) => new Promise((_, reject) => init!.signal!.addEventListener('abort', reject)),
  )
  store.setUser(MEMBER)
  const outcome = app.request.post('userLogin', { mobile: '1', password: 'pw' }).catch((reason: unknown) => reason)

  // One millisecond short of the limit nothing has been shown; the next one completes 60,000 ms.
  await vi.advanceTimersByTimeAsync(59_999)
  expect(dialogs.value).toEqual([])
  await vi.advanceTimersByTimeAsync(1)
  expect(await outcome).toBe(-1)
  expect(dialogs.value).toMatchObject([{ title: '错误提示', content: '{"errMsg":"request:fail timeout"}' }])
})

it('sends nothing and rejects with -2 when an interceptor stops the request', async () => {
  const calls = fakeServer()
  await expect(app.request.post('sysInit', undefined, { interceptors: { before: () => false } })).rejects.toBe(-2)
  expect(calls).toEqual([])
})
