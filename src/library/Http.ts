/*
 * Carries out one HTTP request and runs the registered callbacks at its stages. `get` and `post`
 * go through `aim` and `build`, uploads through `aim` and `upFile`; both hand the sending to
 * `transfer`, which runs the `before` callbacks and turns thrown errors into `fail`. Headers,
 * parameters and callbacks collect on the instance and stay there, so a second request on it would
 * carry them too. The returned promise yields no body: results arrive through the callbacks.
 */
import { device } from '@/platform/device'
import { DeviceError, type HttpResponse } from '@/platform/device/types'
import { showDialog } from '@/platform/feedback/feedback'
import { encodeForm, FORM_CONTENT_TYPE, type Params, toFields, withQuery } from './form'
import { parseJson } from './utils/checks'

/** A `before` or `after` callback stops the request by returning false. */
export interface Callbacks {
  before: (http: Http) => unknown
  after: (response: HttpResponse) => unknown
  success: (body: unknown) => void
  fail: (reason: unknown) => void
  complete: (response: HttpResponse) => void
}

/** One request with the callbacks around it. */
export class Http {
  readonly header: Record<string, string> = {}
  baseUrl = ''
  params: Params = {}
  type: 'json' | 'text' = 'json'
  /** A quiet request shows no dialog when its transfer fails. */
  isQuiet = false

  /**
   * Callbacks of a kind run in the order they were registered.
   */
  private readonly baseCall: { [Kind in keyof Callbacks]: Callbacks[Kind][] } = {
    before: [],
    after: [],
    success: [],
    fail: [],
    complete: [],
  }
  /**
   * Holds one callback, unlike the lists above: registering another replaces it.
   */
  private _intercept: (() => void) | undefined

  readonly interceptors = {
    before: this.registrar('before'),
    after: this.registrar('after'),
    success: this.registrar('success'),
    fail: this.registrar('fail'),
    complete: this.registrar('complete'),
    _intercept: (callback: () => void) => void (this._intercept = callback),
  }

  setHeader(name: string, value: string | number) {
    this.header[name] = String(value)
    return this
  }

  setType(type: Http['type']) {
    this.type = type
    return this
  }

  setParams(name: string, value: Params[string]) {
    this.params[name] = value
    return this
  }

  /**
   * The time stamp makes each address different, so a cached answer is not reused. It is a
   * default, so a caller that passes its own parameters goes without it.
   */
  get(url: string, params: Params = { _t: Date.now() }) {
    return this.aim(url, params).build('GET')
  }

  post(url: string, params: Params = {}) {
    return this.setHeader('content-type', FORM_CONTENT_TYPE).aim(url, params).build('POST')
  }

  uploadFile(url: string, params: Params | undefined, file: File, name: string) {
    return this.aim(url, params).upFile(file, name)
  }

  intercept() {
    this._intercept?.()
  }

  private async build(method: 'GET' | 'POST') {
    const response = await this.transfer(() =>
      device.request(
        method === 'GET'
          ? { method, header: this.header, url: withQuery(this.baseUrl, this.params) }
          : { method, header: this.header, url: this.baseUrl, body: encodeForm(this.params) },
      ),
    )
    // Stopped or failed in `transfer`, which has already told the callbacks concerned; `complete`
    // does not run in that case.
    if (!response) return

    // `some` ends at the first callback that returns false, so later ones are not called. Such a
    // stop replaces both success and failure, while `complete` still follows. Other falsy results,
    // such as undefined, let the response through.
    if (this.baseCall.after.some((callback) => callback(response) === false)) this.intercept()
    else if (response.statusCode !== 200) this.fail(`HTTP ${response.statusCode}`)
    else this.succeed(this.type === 'json' ? parseJson(response.text) : response.text)
    for (const callback of this.baseCall.complete) callback(response)
  }

  private async upFile(file: File, name: string) {
    const response = await this.transfer(() =>
      device.uploadFile({ url: this.baseUrl, header: this.header, file, name, formData: toFields(this.params) }),
    )
    if (!response) return

    // Uploads are judged by the `code` in the body, not by the HTTP status: 200 and '200' both
    // succeed, and a body without a code is refused. The `after` and `complete` callbacks are not
    // used on this path.
    const body = parseJson(response.text) as { code?: unknown } | null | undefined
    if (Number(body?.code) === 200) this.succeed(body)
    else this.fail('upload refused')
  }

  /** Gives no response when the request was stopped or its transfer failed. */
  private async transfer(send: () => Promise<HttpResponse>) {
    // Runs before the address is looked at, so a `before` callback can still change `baseUrl`,
    // headers or parameters through the instance it receives.
    if (this.baseCall.before.some((callback) => callback(this) === false)) return this.intercept()
    try {
      if (!this.baseUrl) throw new DeviceError('request:fail invalid url')
      // The `await` matters: returning the bare promise would let its rejection slip past the
      // `catch` below.
      return await send()
    } catch (error) {
      // Other errors are reduced to a general one, so `fail` receives a plain message whatever was
      // thrown.
      const failure = error instanceof DeviceError ? error : new DeviceError('request:fail')
      if (!this.isQuiet) void showDialog({ title: '错误提示', content: JSON.stringify(failure) })
      // `fail` returns undefined, which the callers read as no response.
      return this.fail(failure.message)
    }
  }

  private aim(url: string, params?: Params) {
    this.baseUrl = url
    // Merges over what `setParams` stored, and the call's own value wins: a stored `page` of 1
    // with `{ page: 2 }` sends 2.
    this.params = { ...this.params, ...params }
    return this
  }

  private succeed(body: unknown) {
    for (const callback of this.baseCall.success) callback(body)
  }

  private fail(reason: string) {
    for (const callback of this.baseCall.fail) callback(reason)
  }

  private registrar<Kind extends keyof Callbacks>(kind: Kind) {
    return (callback: Callbacks[Kind] | undefined) => {
      // An undefined callback is skipped, so optional ones can be passed on without a test.
      if (callback) this.baseCall[kind].push(callback)
    }
  }
}
