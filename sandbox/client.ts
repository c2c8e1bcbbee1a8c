/*
 * Calls sandbox endpoints by the same keys, paths and types as the app, and signs each request on
 * the way.
 */
import type { DataOf, EndpointKey, ParamsOf } from '../src/library/api/index.ts'
import { API_PATHS } from '../src/library/api/keys.ts'
import { signatureOf } from './services/signature.ts'

type Fields<Key extends EndpointKey> = Partial<NonNullable<ParamsOf<Key>>> | FormData

/** Calls the sandbox at `url` without the app, as the member with this token. */
export const clientOf =
  (url: string, token = '') =>
  async <Key extends EndpointKey>(key: Key, fields?: Fields<Key>) => {
    const headers = new Headers({ token })
    // Signs the headers as they stand, so the token has to be in them first.
    headers.set('sign', signatureOf(headers))
    // Turns numbers into text for the form body; FormData skips this and is sent unchanged.
    const pairs = Object.entries(fields ?? {}).map(([name, value]) => [name, String(value)])
    const body = fields instanceof FormData ? fields : new URLSearchParams(pairs)
    const response = await fetch(`${url}/api${API_PATHS[key]}`, { method: 'POST', headers, body })
    return (await response.json()) as { code: number; msg: string; data: DataOf<Key> }
  }
