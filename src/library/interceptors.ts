/*
 * Supplies the callbacks for a request's stages: signing its headers, logging its failure, and
 * three that do nothing. Each holds the app's services and does its work in `create`, an arrow
 * property, so it keeps its `this` when passed on as a bare function.
 */
import { md5 } from '@noble/hashes/legacy.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { log } from '@/platform/log'
import type { Http } from './Http'
import type { Services } from './services'

/**
 * Settled at build time: any setting other than "md5", or none, selects SHA-256.
 */
const digest = import.meta.env.VITE_SIGN_DIGEST === 'md5' ? md5 : sha256

/** Headers can carry printable ASCII only. */
const toAscii = (text: string) => text.replace(/[^ -~]+/g, encodeURIComponent)

/** The base of the standard callbacks. By itself it lets everything pass. */
class Interceptor<Subject = unknown> {
  protected readonly app: Services

  constructor(app: Services) {
    this.app = app
  }

  readonly create: (subject: Subject) => void = () => {}
}

/** Writes the nine signed headers. */
export class SignInterceptor extends Interceptor<Http> {
  override readonly create = (http: Http) => {
    const { store, global, $device } = this.app
    const headers = Object.entries({
      token: store.user?.token ?? '',
      deviceId: '123456789',
      deviceType: $device.platform === 'ios' ? 2 : 1,
      fromApp: 'app',
      fromPlat: 'all',
      mobileType: toAscii(`${$device.model}(${$device.system})`).trim(),
      version: '1.0.4',
      timestamp: Math.floor(Date.now() / 1000) * 1000,
    })
    // The key is followed directly by "token=…,deviceId=…" and so on in the order above.
    // Reordering, renaming or reformatting an entry changes the signature, which is why the same
    // `headers` array is also what gets sent.
    const signed = global.putoken + headers.map(([name, value]) => `${name}=${value}`).join(',')

    for (const [name, value] of headers) http.setHeader(name, value)
    http.setHeader('sign', bytesToHex(digest(utf8ToBytes(signed))))
  }
}

export class FailInterceptor extends Interceptor {
  override readonly create = (reason: unknown) => log(reason)
}

export class AfterInterceptor extends Interceptor {}

export class SuccessInterceptor extends Interceptor {}

export class CompleteInterceptor extends Interceptor {}
