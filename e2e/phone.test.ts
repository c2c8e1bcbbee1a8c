/*
 * Runs the app inside a pretend native shell, then checks what a plain browser downloads. The
 * shell is a set of plugin functions that live in the test process: calls travel from the page to
 * them, and their closures note tokens, bar styles and the address shown. Events travel the other
 * way, as window events raised by the test. The shell has to be installed before the app opens,
 * because an init script reaches only documents loaded after it.
 */
import type { Page } from '@playwright/test'
import { DEMO_MEMBER } from '../sandbox/settings.ts'
import { expect, test } from './support/test.ts'

/**
 * Parameters are checked contravariantly, so a `never` parameter lets handlers with quite
 * different option types share one record.
 */
type NativeMethod = (options: never) => unknown

/** Plays an Android shell: the built app and the plugins' own scripts run, and these functions are the native side. */
async function playShell(page: Page, plugins: Record<string, Record<string, NativeMethod>>) {
  // The handler runs in the test process, not in the page, so options and results must survive
  // serialisation, and the page gets a promise even from a synchronous method.
  await page.exposeFunction('nativePromise', (plugin: string, method: string, options: never) =>
    plugins[plugin]![method]!(options),
  )
  // Both listener methods are added to every plugin, which is why `App: {}` can still announce
  // events while it has no methods of its own.
  const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'callback' },
    ],
  }))
  await page.addInitScript((PluginHeaders) => {
    // Listeners become window listeners keyed by event name alone. The plugin's name is dropped,
    // so two plugins with an event of the same name would both hear it.
    const nativeCallback = (_: string, method: string, { eventName }: { eventName: string }, listener: () => void) =>
      method === 'addListener' ? addEventListener(eventName, listener) : removeEventListener(eventName, listener)
    const nativePromise = (...call: unknown[]) => Reflect.get(window, 'nativePromise')(...call)
    Object.assign(window, { androidBridge: {}, Capacitor: { PluginHeaders, nativePromise, nativeCallback } })
  }, PluginHeaders)
  // The event carries no payload, so this suits only listeners that need to know that something
  // happened.
  return (event: string) => page.evaluate((name) => dispatchEvent(new Event(name)), event)
}

test('in a shell, the app starts from the keystore and works through the native side', async ({ app, page }) => {
  // Signs in on the server only. Unlike `app.signIn`, it writes nothing to localStorage, so the
  // record can reach the page only through `internalGetItem`.
  const member = app.sandbox.signIn(DEMO_MEMBER.mobile)
  const tokens: unknown[] = []
  const barStyles: Record<string, string> = {}
  let shownAddress = ''
  const raise = await playShell(page, {
    App: {},
    Device: { getInfo: () => ({ model: 'Phone 1', osVersion: '16' }) },
    SecureStorage: { internalGetItem: () => ({ data: JSON.stringify(member) }), internalSetItem: () => {} },
    SystemBars: { setStyle: ({ bar, style }: { bar: string; style: string }) => (barStyles[bar] = style) },
    InAppBrowser: { openInWebView: ({ url }: { url: string }) => (shownAddress = url) },
    CapacitorHttp: {
      async request(call: { url: string; method: string; headers: Record<string, string>; data?: string }) {
        tokens.push(call.headers.token)
        // A relative address resolves against the sandbox. The request leaves from the test
        // process, so it does not appear among the page's own requests.
        const response = await fetch(new URL(call.url, app.sandbox.url), { ...call, body: call.data })
        return { status: response.status, data: await response.json() }
      },
    },
  })
  const devTools = await page.context().newCDPSession(page)
  await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 32 } })

  await app.open('/pages/user/address/address')
  await expect(app.screen.getByText('默认').first()).toBeVisible()
  // The set folds repeated tokens into one. It would be empty, and fail here, if no request had
  // gone through the native side.
  expect(new Set(tokens)).toEqual(new Set([member.token]))
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(member.token)
  await expect.poll(() => barStyles.StatusBar).toBe('DARK')

  await app.visit('/pages/web/index?url=https%3A%2F%2Fbank.example')
  // Both values are set by separate native calls at their own time, so they are polled together
  // until the pair matches.
  await expect.poll(() => [shownAddress, barStyles.StatusBar]).toEqual(['https://bank.example', 'LIGHT'])
  await raise('browserClosed')
  await app.expectPage('/pages/user/address/address')

  await app.visit('/pages/help/pay')
  await app.expectPage('/pages/help/pay')
  await raise('backButton')
  await app.expectPage('/pages/user/address/address')
})

test("a browser fetches neither the phone's code nor the socket's cipher", async ({ app, page }) => {
  const scripts: Promise<string>[] = []
  // Attached before the app opens, or the first scripts would be missed. It collects promises of
  // the bodies, which are awaited together below.
  page.on('response', (response) => response.url().endsWith('.js') && scripts.push(response.text()))
  await app.open('/pages/help/pay')
  expect((await Promise.all(scripts)).some((code) => /PluginHeaders|nonceLength/.test(code))).toBe(false)
})
