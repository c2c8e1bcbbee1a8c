import { base64ToBytes, bytesToBase64 } from '@/platform/bytes'

/** Text as Base64, by way of UTF-8. */
export const toBase64 = (text: string) => bytesToBase64(new TextEncoder().encode(text))

/** The text that Base64 stands for, or "" when it is no Base64. */
export function fromBase64(base64: string) {
  try {
    return new TextDecoder().decode(base64ToBytes(base64))
  } catch {
    return ''
  }
}
