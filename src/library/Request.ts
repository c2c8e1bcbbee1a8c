/*
 * Turns an endpoint key or an absolute URL into one HTTP exchange and a typed promise. `post`,
 * `get` and `uploadFile` differ only in the `Http` method they start; `build` does the rest. It
 * sets up a new `Http`, registers the shared interceptors and then the caller's, adds the handlers
 * that settle the promise, and starts the transfer last, so that no outcome is missed.
 */
import type { GenericSchema } from 'valibot'
import { log } from '@/platform/log'
import { type DataOf, type EndpointKey, ENDPOINTS, type ParamsOf } from './api'
import { API_PATHS, type ApiKey } from './api/keys'
import { readReply, type Reply } from './api/reply'
import { nothing } from './api/schema'
import type { Params } from './form'
import { type Callbacks, Http } from './Http'
import {
  AfterInterceptor,
  CompleteInterceptor,
  FailInterceptor,
  SignInterceptor,
  SuccessInterceptor,
} from './interceptors'
import { useServices } from './services'

/** The two values that a request rejects with. */
const FAILED = -1
/**
 * Given when a `before` interceptor returns false; nothing has been sent then.
 */
const INTERCEPTED = -2

type Target = EndpointKey | `${'http' | 'https'}://${string}`

interface Options {
  type?: Http['type']
  header?: Record<string, string>
  interceptors?: Partial<Callbacks>
  /** No dialog when the transfer fails; for polling. */
  isQuiet?: boolean
}

/**
 * `params` may be left out only where the endpoint accepts undefined, as in `post('userInit')`. An
 * absolute URL has no declared fields and takes any.
 */
type Arguments<Key extends Target> = Key extends EndpointKey
  ? undefined extends ParamsOf<Key>
    ? [params?: ParamsOf<Key>, options?: Options]
    : [params: ParamsOf<Key>, options?: Options]
  : [params?: Params, options?: Options]

type ReplyTo<Key extends Target> = Promise<Reply<Key extends EndpointKey ? DataOf<Key> : unknown>>

/**
 * Widened to string keys so that a URL can be looked up too. It finds no entry, and `build` falls
 * back to `nothing`.
 */
const schemas: Partial<Record<string, { replies: GenericSchema }>> = ENDPOINTS

/** Signed calls of the API by key. A call resolves with the reply whatever its `code`, and rejects when none came. */
export class Request {
  post<Key extends Target>(key: Key, ...[params, options]: Arguments<Key>) {
    return this.build(key, options, (http, url) => http.post(url, params as Params | undefined))
  }

  get<Key extends Target>(key: Key, ...[params, options]: Arguments<Key>) {
    return this.build(key, options, (http, url) => http.get(url, params as Params | undefined))
  }

  /** Unlike the other calls, a refused upload rejects. */
  uploadFile<Key extends Target>(key: Key, file: File, name: string, params?: Params, options?: Options) {
    return this.build(key, options, (http, url) => http.uploadFile(url, params, file, name))
  }

  getApi(key: string) {
    // The own-property check keeps inherited names such as "toString" from passing as keys.
    return Object.hasOwn(API_PATHS, key) ? useServices().global.apiBase + API_PATHS[key as ApiKey] : undefined
  }

  interceptors(): Callbacks {
    const app = useServices()
    // The `create` functions are handed over detached from their instances, so they cannot rely on
    // being called as methods.
    return {
      after: new AfterInterceptor(app).create,
      before: new SignInterceptor(app).create,
      success: new SuccessInterceptor(app).create,
      fail: new FailInterceptor(app).create,
      complete: new CompleteInterceptor(app).create,
    }
  }

  private build<Key extends Target>(
    key: Key,
    options: Options = {},
    start: (http: Http, url: string) => Promise<void>,
  ) {
    // A new instance for each call keeps headers and callbacks from leaking into another request.
    const http = new Http().setType(options.type ?? 'json')
    http.isQuiet = options.isQuiet ?? false
    for (const [name, value] of Object.entries(options.header ?? {})) http.setHeader(name, value)
    register(http, this.interceptors())
    register(http, options.interceptors)

    return new Promise<unknown>((resolve, reject) => {
      http.interceptors.success((body) => {
        // Only the json type is checked against the endpoint's schema; for other types the raw
        // body is the result.
        const reply = http.type === 'json' ? readReply(body, schemas[key]?.replies ?? nothing) : body
        // A refusal is still a readable reply and resolves here. Undefined means that the body
        // could not be used, such as code 200 with null data for a record.
        if (reply !== undefined) return resolve(reply)
        log(`unusable reply to ${key}`)
        reject(FAILED)
      })
      http.interceptors.fail(() => reject(FAILED))
      http.interceptors._intercept(() => {
        log('intercept')
        reject(INTERCEPTED)
      })
      // The first settlement wins, so this catch changes nothing if a handler above has already
      // resolved or rejected.
      start(http, /^https?:\/\//.test(key) ? key : (this.getApi(key) ?? '')).catch(() => reject(FAILED))
    }) as ReplyTo<Key>
  }
}

/**
 * Callbacks that were left out are passed on as undefined, which the registering methods have to
 * accept.
 */
function register({ interceptors }: Http, callbacks: Partial<Callbacks> = {}) {
  interceptors.before(callbacks.before)
  interceptors.after(callbacks.after)
  interceptors.success(callbacks.success)
  interceptors.fail(callbacks.fail)
  interceptors.complete(callbacks.complete)
}
