/*
 * Runs the phone device against fake Capacitor plugins and checks what reaches the plugins and
 * what comes back to the app. One hoisted object holds the fakes, and the module mocks hand it out
 * under several package names. Each test sets that object's platform and optional plugins through
 * `start`, then drives the device, the page stack or the mounted web view. Mock results and
 * services are renewed before each test, so a test sets its plugin answers before the call that
 * uses them.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { settle, startServices } from '@/testing'
import { device } from '..'
import { dialogs, showDialog } from '../../feedback/feedback'
import { router, stack } from '../../navigation/stack'
import WebView from '../../WebView.vue'
import { browserDevice } from '../browser'
import { DeviceError, type DialogPluginOptions } from '../types'
import { startPhone } from '.'

/**
 * Hoisted because the `vi.mock` factories below run before the ordinary constants of this module
 * exist.
 */
const shell = vi.hoisted(() => {
  const listeners = new Map<string, () => void>()
  // Keeps one listener for each event name, so a test can fire an event by calling the stored
  // function. Removal is visible as a missing key.
  const addListener = async (event: string, listener: () => void) => {
    listeners.set(event, listener)
    return { remove: () => listeners.delete(event) }
  }
  return {
    platform: 'android',
    optional: {} as Record<string, object>,
    listeners,
    App: { addListener, exitApp: vi.fn(), getInfo: async () => ({ version: '1.3.0', build: '30' }) },
    AppLauncher: { openUrl: vi.fn() },
    CapacitorHttp: { request: vi.fn() },
    InAppBrowser: { addListener, openInWebView: vi.fn(), close: vi.fn() },
    Media: { createAlbum: vi.fn(), savePhoto: vi.fn(), getAlbumsPath: async () => ({ path: '/albums' }) },
    SecureStorage: {
      // A plain function, which the reset before each test cannot touch: `openStorage` calls
      // `catch` on its result and so needs a promise.
      setDefaultKeychainAccess: async () => {},
      getItem: vi.fn(),
      setItem: vi.fn(),
      removeItem: vi.fn(),
    },
    SystemBars: { setStyle: vi.fn(async () => {}) },
  }
})

vi.mock('@capacitor/core', async (original) => ({
  ...(await original()),
  ...shell,
  Capacitor: { getPlatform: () => shell.platform, isPluginAvailable: (name: string) => name in shell.optional },
  // Looks the name up when called, so it sees the plugins that `start` has just assigned and gives
  // undefined for others.
  registerPlugin: (name: string) => shell.optional[name],
}))
vi.mock('@capacitor/app', () => shell)
vi.mock('@capacitor/app-launcher', () => shell)
vi.mock('@capacitor/clipboard', () => ({}))
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ model: 'Phone 1', osVersion: '16' }) } }))
// The real exports stay underneath because `webView.ts` spreads `DefaultWebViewOptions` as soon as
// it is imported.
vi.mock('@capacitor/inappbrowser', async (original) => ({ ...(await original()), ...shell }))
vi.mock('@capacitor-community/media', () => shell)
vi.mock('@aparajita/capacitor-secure-storage', () => ({ ...shell, KeychainAccess: {} }))

const SECRET = 'member'

/**
 * The platform and plugins are assigned first, since `startPhone` may read them while it starts.
 */
function start(platform = 'android', optional = {}) {
  Object.assign(shell, { platform, optional })
  return startPhone([SECRET])
}

beforeEach(() => {
  vi.resetAllMocks()
  // After the reset a bare mock would return undefined, and `openStorage` would fail on calling
  // `catch` on it. Null means that no secret is stored.
  shell.SecureStorage.getItem.mockResolvedValue(null)
  startServices()
})

// Done here rather than in the test that fakes the clock, so that real timers return even when
// that test fails.
afterEach(() => vi.useRealTimers())

describe('storage', () => {
  it('keeps secrets out of plain storage, and their writes in order', async () => {
    const slowWrite = Promise.withResolvers()
    shell.SecureStorage.getItem.mockResolvedValue('kept')
    shell.SecureStorage.setItem.mockReturnValue(slowWrite.promise)
    const { storage } = await start()
    expect(storage.get(SECRET)).toBe('kept')

    storage.set(SECRET, 'token')
    storage.set('notice', '1')
    // The secret is read from memory although its write is still pending, and plain storage has no
    // trace of it.
    expect([storage.get(SECRET), localStorage.getItem(SECRET), storage.get('notice')]).toEqual(['token', null, '1'])
    storage.remove(SECRET)
    // The removal already shows in `get`, but its plugin call waits behind the unfinished
    // `setItem`. Sent at once, it could be overtaken by the slow write, which would bring the
    // token back.
    await settle()
    expect(storage.get(SECRET)).toBeNull()
    expect(shell.SecureStorage.removeItem).not.toHaveBeenCalled()

    // A failed write is caught within the queue, so the removal behind it still runs.
    slowWrite.reject(new Error('full'))
    await settle()
    expect(shell.SecureStorage.removeItem).toHaveBeenCalledWith(SECRET)
  })

  it('starts without a secret that cannot be read', async () => {
    shell.SecureStorage.getItem.mockRejectedValue(new Error('key lost'))
    expect((await start()).storage.get(SECRET)).toBeNull()
  })
})

describe('transfers', () => {
  const http = shell.CapacitorHttp.request
  const POST = { url: 'https://shop.example/api', method: 'POST', header: { token: 't' }, body: 'a=%26' } as const

  it.each([
    [{ code: 200 }, '{"code":200}'],
    ['<html>', '<html>'],
  ])('sends the encoded body and gives %j as text', async (data, text) => {
    http.mockResolvedValue({ status: 502, data })
    // A 502 is still an answer, so it resolves. An object that the plugin has already parsed must
    // become JSON text again, while a string passes unchanged.
    expect(await (await start()).request(POST)).toEqual({ statusCode: 502, text })
    expect(http.mock.lastCall).toMatchObject([{ data: 'a=%26', headers: { token: 't' } }])
  })

  it("fails without the plugin's words, and after a minute without an answer", async () => {
    const { request } = await start()
    // The first request is refused with a message that quotes the token; the later ones stay
    // pending for good.
    http.mockRejectedValueOnce(new Error('bad header token: t')).mockReturnValue(new Promise(() => {}))
    await expect(request(POST)).rejects.toEqual(new DeviceError('request:fail network error'))

    // The clock is faked before the request starts, so that its time limit counts on the fake
    // clock and 60,000 ms pass at once.
    vi.useFakeTimers()
    const unanswered = request(POST)
    vi.advanceTimersByTime(60_000)
    await expect(unanswered).rejects.toThrow('timeout')
  })

  it('uploads a signed form natively, and a plain one from the web view', async () => {
    const { uploadFile } = await start()
    const fromWebView = vi.spyOn(browserDevice, 'uploadFile').mockResolvedValue({ statusCode: 200, text: '' })
    // The Chinese character and the quotation mark each become an underscore in the name sent,
    // giving `__1.png`.
    const file = new File(['png'], '图"1.png', { type: 'image/png' })
    http.mockResolvedValue({ status: 200, data: '' })
    for (const header of [POST.header, {}]) await uploadFile({ ...POST, header, file, name: 'f', formData: { a: '1' } })

    expect([http.mock.calls.length, fromWebView.mock.calls.length]).toEqual([1, 1])
    expect(http.mock.lastCall![0].data).toEqual([
      { type: 'string', key: 'a', value: '1' },
      { type: 'base64File', key: 'f', value: btoa('png'), fileName: '__1.png', contentType: 'image/png' },
    ])
  })

  it('saves a downloaded picture into an album that already exists', async () => {
    const phone = await start()
    // The line breaks inside the base64 text must be gone from the data URL, whose type comes from
    // the response header.
    http.mockResolvedValue({ status: 200, data: 'AP+A\nAQ==\n', headers: { 'Content-Type': 'image/png' } })
    shell.Media.createAlbum.mockRejectedValue(new Error('Album already exists'))
    await phone.saveImageToAlbum((await phone.downloadFile(POST.url)).file)
    expect(shell.Media.savePhoto).toHaveBeenCalledWith({
      path: 'data:image/png;base64,AP+AAQ==',
      albumIdentifier: '/albums/岚溪坊',
    })
  })
})

describe('the system', () => {
  it("tells the installed version and the model, and suits the status bar's text to what lies under it", async () => {
    const { systemInfo, getAppVersion } = await start()
    expect(await getAppVersion()).toEqual({ name: '1.3.0', code: 30 })
    expect(systemInfo).toMatchObject({ platform: 'android', model: 'Phone 1', system: 'Android 16' })

    // With height 0 the manifest's bar theme decides, even over the news list. With 32 the page
    // lies under the bar, so its own theme decides: dark for the list, light for the last page.
    for (const [statusBarHeight, path, style] of [
      [0, '/pages/news/list', 'LIGHT'],
      [32, '/pages/news/list', 'DARK'],
      [32, '/pages/user/love', 'LIGHT'],
    ] as const) {
      systemInfo.statusBarHeight = statusBarHeight
      router.open(path)
      await settle()
      expect(shell.SystemBars.setStyle).toHaveBeenLastCalledWith({ bar: 'StatusBar', style })
    }
  })

  it('lets the back button cancel a question, then close a page, then leave the app', async () => {
    await start()
    const pressBack = shell.listeners.get('backButton')!
    router.open('/pages/news/list')
    // The answer is awaited only after the back press, which is what settles it. The page beneath
    // must stay, so the stack still holds 2.
    const answer = showDialog({ title: '删除？', showCancel: true })
    pressBack()
    expect([await answer, dialogs.value.length, stack.value.length]).toEqual([false, 0, 2])
    pressBack()
    expect([stack.value.length, shell.App.exitApp.mock.calls.length]).toEqual([1, 0])
    pressBack()
    expect(shell.App.exitApp).toHaveBeenCalledOnce()
  })

  it('closes a page on a long sideways swipe from the edge, and on no other', async () => {
    await start('ios')
    router.open('/pages/news/list')
    function swipe(from: number, clientX: number, clientY: number) {
      dispatchEvent(Object.assign(new Event('touchstart'), { touches: [{ clientX: from, clientY: 0 }] }))
      dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: [{ clientX, clientY }] }))
      return stack.value.length
    }
    // In order: starts 60 from the edge, travels only 25, drops 200 while moving 115 across, and
    // finally moves 195 across with a drop of 30. Only the last closes the page, taking the stack
    // from 2 to 1.
    expect([swipe(60, 300, 0), swipe(5, 30, 0), swipe(5, 120, 200), swipe(5, 200, 30)]).toEqual([2, 2, 2, 1])
  })

  it('fails when no app takes a link', async () => {
    // The plugin reports a refused link by resolving with `completed: false`, which has to become
    // a rejection.
    shell.AppLauncher.openUrl.mockResolvedValue({ completed: false })
    await expect((await start()).openUrl('weixin://pay')).rejects.toThrow(DeviceError)
  })
})

describe('optional plugins', () => {
  it.each([
    ['reports 9000', true, { Alipay: { pay: async () => ({ resultStatus: '9000' }) } }],
    ['reports a cancel', false, { Alipay: { pay: async () => ({ resultStatus: '6001' }) } }],
    ['throws', false, { Alipay: { pay: () => Promise.reject(new Error('no SDK')) } }],
    ['is absent', false, {}],
  ])('when Alipay %s, paid is %s', async (_, isPaid, optional) => {
    const payment = (await start('android', optional)).requestPayment({ provider: 'alipay', orderInfo: 'order' })
    // A cancel arrives as an ordinary result, so resolving alone does not mean paid. Checking the
    // class also shows that the plugin's own error was replaced.
    await (isPaid ? expect(payment).resolves.toBeUndefined() : expect(payment).rejects.toThrow(DeviceError))
  })

  it('offers only those that the shell carries', async () => {
    const { plugins } = await start('android', { NativeDialog: { show: async () => ({ confirmed: false }) } })
    const [onConfirm, onCancel] = [vi.fn(), vi.fn()]
    plugins.dialog!.show({} as DialogPluginOptions, onConfirm, onCancel)
    await settle()
    expect([plugins.update, onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([undefined, 0, 1])
  })
})

describe('the web view', () => {
  const { openInWebView, close } = shell.InAppBrowser

  async function show(src = 'https://bank.example/pay') {
    // `WebView` works through the shared `device`, so the phone's function is lent to it and
    // removed when the test ends.
    device.openWebView = (await start()).openWebView
    onTestFinished(() => void delete device.openWebView)
    const onClose = vi.fn()
    const view = mount(WebView, { props: { src, title: '银联支付', onClose } })
    await settle()
    return { view, onClose }
  }

  it('closes with its page, even while it is still opening', async () => {
    const opening = Promise.withResolvers()
    openInWebView.mockReturnValue(opening.promise)
    const { view, onClose } = await show()
    view.unmount()
    await settle()
    // Unmounting asks for the close, but that waits for the opening to finish. Then `close` runs
    // once, and the page, having ended the view itself, gets no `onClose`.
    expect(close).not.toHaveBeenCalled()
    opening.resolve(undefined)
    await settle()
    expect([close.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0])
    expect(shell.listeners.has('browserClosed')).toBe(false)
  })

  it('tells its page when the member closes it', async () => {
    const { view, onClose } = await show()
    expect(view.find('iframe').exists()).toBe(false)
    shell.listeners.get('browserClosed')!()
    // The view has already gone, so unmounting must not call `close` a second time.
    view.unmount()
    await settle()
    expect([close.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1])
  })

  it('falls back on a frame when it cannot open', async () => {
    openInWebView.mockRejectedValue(new Error('failed'))
    expect((await show()).view.find('iframe').exists()).toBe(true)
  })

  it('opens web addresses only', async () => {
    await show('file:///data/secrets')
    expect(openInWebView).not.toHaveBeenCalled()
  })
})
