import { browserDevice } from './browser'
import type { Device } from './types'

export const device: Device = { ...browserDevice }

/**
 * Inside a phone shell, swaps in the native services. Comes before any use of `device`.
 * What is stored under the `secretKeys` goes into the keychain or keystore.
 */
export async function startDevice(secretKeys: string[]) {
  // The shell sets this before any script runs, so a browser fetches none of the phone's code.
  if (!('Capacitor' in window)) return
  const { startPhone } = await import('./phone')
  Object.assign(device, await startPhone(secretKeys))
}
