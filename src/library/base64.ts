/** Text as Base64, by way of UTF-8. */
export const toBase64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)))

/** The text that Base64 stands for, or "" when it is no Base64. */
export function fromBase64(base64: string) {
  try {
    return new TextDecoder().decode(Uint8Array.from(atob(base64), (byte) => byte.charCodeAt(0)))
  } catch {
    return ''
  }
}
