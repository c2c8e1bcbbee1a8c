export type QueryInit = Record<string, string | number | undefined>

export type Query = Readonly<Record<string, string | undefined>>

/** The address of a page, with every query value percent-encoded. */
export function formatAddress(path: string, query: QueryInit = {}) {
  const pairs = Object.entries(query).flatMap(([key, value]) =>
    value === undefined ? [] : `${encode(key)}=${encode(String(value))}`,
  )
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/** Splits an address into its absolute path and decoded query. A relative path starts from the page `from`. */
export function parseAddress(address: string, from = '/'): { path: string; query: Query } {
  const [target, search] = splitAt(address, '?')
  const pairs = search
    .split('&')
    .filter(Boolean)
    .map((pair) => splitAt(pair, '=').map(decode))
  return { path: resolvePath(target, from), query: Object.fromEntries(pairs) }
}

/** The scheme of an absolute address with its colon, or "" for any other text. */
export function schemeOf(address: string) {
  try {
    return new URL(address).protocol
  } catch {
    return ''
  }
}

export const isWebAddress = (address: string) => ['http:', 'https:'].includes(schemeOf(address))

function resolvePath(target: string, from: string) {
  const segments = target.startsWith('/') ? [] : from.split('/').slice(1, -1)
  for (const segment of target.split('/')) {
    if (segment === '..') segments.pop()
    else if (segment && segment !== '.') segments.push(segment)
  }
  return `/${segments.join('/')}`
}

function splitAt(text: string, mark: string): [string, string] {
  const index = text.indexOf(mark)
  return index < 0 ? [text, ''] : [text.slice(0, index), text.slice(index + 1)]
}

// Half an emoji, as left by a server that cuts titles short, cannot be encoded.
const encode = (text: string) => encodeURIComponent(text.replace(/\p{Surrogate}/gu, '\uFFFD'))

function decode(text: string) {
  try {
    return decodeURIComponent(text)
  } catch {
    // Links from the server may hold a bare "%".
    return text
  }
}
