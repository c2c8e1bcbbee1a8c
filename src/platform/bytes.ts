export const bytesToBase64 = (bytes: Uint8Array) =>
  btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))

/** Throws when the text is no Base64. */
export const base64ToBytes = (base64: string) => Uint8Array.from(atob(base64), (byte) => byte.charCodeAt(0))
