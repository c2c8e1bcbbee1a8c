const isLoopback = (url: URL) => ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)

/** An address with the secure scheme; on this machine the plain one will do. */
function secureUrl(value: string, scheme: 'http' | 'ws') {
  const url = URL.parse(value)
  return url !== null && (url.protocol === `${scheme}s:` || (url.protocol === `${scheme}:` && isLoopback(url)))
}

interface Setting {
  expected: string
  isValid(value: string): boolean
}

const SETTINGS: Record<string, Setting> = {
  VITE_API_BASE: {
    expected: 'an https address that ends in /api',
    isValid: (value) => secureUrl(value, 'http') && /^[^?#]+\/\/[^?#]+\/api$/.test(value),
  },
  VITE_SHARED_KEY: {
    expected: "the server's key of 32 letters, digits and punctuation marks",
    isValid: (value) => /^[!-~]{32}$/.test(value),
  },
  VITE_SOCKET_URL: { expected: 'a wss address', isValid: (value) => secureUrl(value, 'ws') },
  VITE_STORAGE_UPLOAD_URL: { expected: 'an https address', isValid: (value) => secureUrl(value, 'http') },
  VITE_SIGN_DIGEST: { expected: 'sha256 or md5', isValid: (value) => ['', 'sha256', 'md5'].includes(value) },
}

/** One line for each setting that is missing or malformed. The values stay out of it: one is a secret. */
export const findSettingFaults = (env: Record<string, string | undefined>) =>
  Object.entries(SETTINGS)
    .filter(([name, { isValid }]) => !isValid(env[name] ?? ''))
    .map(([name, { expected }]) => `${name} is ${env[name] ? 'malformed' : 'missing'}: set it to ${expected}.`)
