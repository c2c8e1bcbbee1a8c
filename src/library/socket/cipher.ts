import { gcm } from '@noble/ciphers/aes.js'
import { bytesToUtf8, managedNonce, utf8ToBytes } from '@noble/ciphers/utils.js'
import { base64ToBytes, bytesToBase64 } from '@/platform/bytes'

// A frame is the Base64 of a random 12-byte nonce, the AES-256-GCM cipher text and its tag.
// For a server that speaks another form of AES, replace these two functions.

const aes = (key: string) => managedNonce(gcm)(utf8ToBytes(key))

export const encrypt = (text: string, key: string) => bytesToBase64(aes(key).encrypt(utf8ToBytes(text)))

/** Gives "" for a frame that was not made with this key. */
export function decrypt(frame: string, key: string) {
  try {
    return bytesToUtf8(aes(key).decrypt(base64ToBytes(frame)))
  } catch {
    return ''
  }
}
