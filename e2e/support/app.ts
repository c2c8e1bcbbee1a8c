import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test'
import type { Sandbox } from '../../sandbox/server.ts'
import { DEMO_MEMBER } from '../../sandbox/settings.ts'
import { API_PATHS, type ApiKey } from '../../src/library/api/keys.ts'

const USER_KEY = 'wek.brasu.com'

const isCallOf = (key: ApiKey, url: string | URL) => new URL(url).pathname === `/api${API_PATHS[key]}`

/** The app in a browser, as a member uses it. */
export class App {
  readonly page: Page
  readonly sandbox: Sandbox
  /** The page on top of the stack; covered pages are still in the document. */
  readonly screen: Locator
  readonly toast: Locator
  readonly overlay: Locator
  readonly dialog: Locator

  private readonly requests: Request[] = []
  private readonly unanswered = new Set<Request>()

  constructor(page: Page, sandbox: Sandbox) {
    this.page = page
    this.sandbox = sandbox
    this.screen = page.locator('.page:not([inert])')
    this.toast = page.locator('.van-toast.toast')
    this.overlay = page.locator('.van-toast.overlay')
    this.dialog = page.locator('.shell > .van-dialog')
    page.on('request', (request) => {
      this.requests.push(request)
      this.unanswered.add(request)
    })
    page.on('requestfinished', (request) => this.unanswered.delete(request))
    page.on('requestfailed', (request) => this.unanswered.delete(request))
  }

  /** Starts the app afresh at an address. */
  async open(address: string) {
    await this.page.goto('about:blank')
    this.unanswered.clear()
    await this.page.goto(`${this.sandbox.url}/#${address}`)
    await this.screen.locator('> [aria-busy=false]').waitFor()
  }

  /** Waits until every request is answered and none follows. Needs the fake clock, to pass the pages' short delays. */
  async settle() {
    let seen: number
    do {
      seen = this.requests.length
      await expect.poll(() => this.unanswered.size, { intervals: [20] }).toBe(0)
      await this.page.clock.runFor(250)
    } while (this.requests.length > seen)
  }

  /** Opens a page over the present one, as typing its address does. */
  async visit(address: string) {
    await this.page.evaluate((hash) => void (location.hash = hash), address)
  }

  /** Stores a member's record, so that the app next starts signed in. */
  async signIn(mobile = DEMO_MEMBER.mobile) {
    await this.page.goto(`${this.sandbox.url}/static/img/logo.png`)
    const entry = [USER_KEY, JSON.stringify(this.sandbox.signIn(mobile))] as const
    await this.page.evaluate(([key, record]) => localStorage.setItem(key, record), entry)
  }

  /** Signs in on the sign-in page, which is on screen. */
  async submitSignIn({ mobile, password }: { mobile: string; password: string }) {
    await this.screen.getByPlaceholder('请输入手机号码').fill(mobile)
    await this.screen.getByPlaceholder('请输入登录密码').fill(password)
    await this.screen.getByRole('checkbox').click()
    await this.tap('登录')
  }

  button(name: string | RegExp) {
    return this.screen.getByRole('button', { name, exact: true })
  }

  tap(name: string | RegExp) {
    return this.button(name).click()
  }

  /** Several taps before the app has had a chance to answer the first. */
  burst(control: Locator) {
    return control.evaluate((element: HTMLElement) => [1, 2, 3].forEach(() => element.click()))
  }

  async enterPin(digits: string) {
    for (const digit of digits) await this.tap(digit)
  }

  /** Waits for the dialog with this text and taps one of its buttons. */
  async answer(text: string | RegExp, button: string | RegExp = /确[定认]/) {
    await expect(this.dialog).toContainText(text)
    await this.dialog.getByRole('button', { name: button }).click()
  }

  async expectPage(path: string) {
    await expect(this.screen).toHaveAttribute('data-path', path)
  }

  /** Scrolls every area that is on screen to its end. */
  async scrollToEnd() {
    await this.screen
      .locator('.scroll-area:visible')
      .evaluateAll((areas) => areas.forEach((area) => area.scrollTo(0, area.scrollHeight)))
  }

  /** The parameters of every call of an endpoint so far. */
  sent(key: ApiKey) {
    return this.requests
      .filter((request) => isCallOf(key, request.url()))
      .map((request) => Object.fromEntries(new URLSearchParams(request.postData() ?? new URL(request.url()).search)))
  }

  /** Takes over an endpoint from the sandbox. Returns what hands it back. */
  async intercept(key: ApiKey, handle: (route: Route) => unknown) {
    const matches = (url: URL) => isCallOf(key, url)
    await this.page.route(matches, handle)
    return () => this.page.unroute(matches, handle)
  }

  reply(key: ApiKey, envelope: { code?: number; msg?: string; data?: unknown }) {
    return this.intercept(key, (route) => route.fulfill({ json: { code: 200, msg: '', ...envelope } }))
  }

  fail(key: ApiKey) {
    return this.intercept(key, (route) => route.fulfill({ status: 500 }))
  }

  /** Keeps an endpoint's calls waiting until the returned function lets them through. */
  async hold(key: ApiKey) {
    const { promise: released, resolve: release } = Promise.withResolvers<undefined>()
    await this.intercept(key, (route) => released.then(() => route.fallback()))
    return () => release(undefined)
  }
}
