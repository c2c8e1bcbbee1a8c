import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import { log } from '../../log'
import { browserDevice } from '../browser'
import type { Device } from '../types'

/** Without the plugin's message, which may quote the secret. */
function reportFailure() {
  log('secure storage failed')
  return null
}

/** Keeps the secret keys in the keychain or keystore. They are read here, once, so that `get` need not wait. */
export async function openStorage(secretKeys: string[]): Promise<Device['storage']> {
  const plain = browserDevice.storage
  await SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly).catch(reportFailure)
  const secrets = new Map<string, string | null>()
  for (const key of secretKeys) secrets.set(key, await SecureStorage.getItem(key).catch(reportFailure))

  // One write at a time: a slow one must not bring back what a later one removed.
  let writing: Promise<unknown> = Promise.resolve()
  function writeSecret(key: string, value: string | null) {
    secrets.set(key, value)
    writing = writing
      .then(() => (value === null ? SecureStorage.removeItem(key) : SecureStorage.setItem(key, value)))
      .catch(reportFailure)
  }

  return {
    get: (key) => (secrets.has(key) ? (secrets.get(key) ?? null) : plain.get(key)),
    set: (key, value) => (secrets.has(key) ? writeSecret(key, value) : plain.set(key, value)),
    remove: (key) => (secrets.has(key) ? writeSecret(key, null) : plain.remove(key)),
  }
}
