import { createHash } from 'node:crypto'
import { SANDBOX_SETTINGS } from '../settings.ts'

const SIGNED_HEADERS = ['token', 'deviceId', 'deviceType', 'fromApp', 'fromPlat', 'mobileType', 'version', 'timestamp']

/** What `sign` must be. The timestamp's age goes untested, since browser tests run on fake clocks. */
export function signatureOf(headers: Headers) {
  const pairs = SIGNED_HEADERS.map((name) => `${name}=${headers.get(name) ?? ''}`)
  return createHash('sha256')
    .update(SANDBOX_SETTINGS.VITE_SHARED_KEY + pairs.join(','))
    .digest('hex')
}
