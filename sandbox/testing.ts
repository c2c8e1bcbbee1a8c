import { onTestFinished } from 'vitest'
import type { DataOf, EndpointKey, ParamsOf } from '../src/library/api/index.ts'
import { API_PATHS } from '../src/library/api/keys.ts'
import { startSandbox } from './server.ts'
import { signatureOf } from './services/signature.ts'
import { DEMO_MEMBER } from './settings.ts'

type Fields<Key extends EndpointKey> = Partial<NonNullable<ParamsOf<Key>>> | FormData

/** Starts a sandbox that lasts as long as the running test. */
export async function testSandbox() {
  const codes = new Map<string, string>()
  const sandbox = await startSandbox({ port: 0, database: ':memory:', onSms: (to, code) => codes.set(to, code) })
  onTestFinished(sandbox.close)

  const withToken =
    (token: string) =>
    async <Key extends EndpointKey>(key: Key, fields?: Fields<Key>) => {
      const headers = new Headers({ token })
      headers.set('sign', signatureOf(headers))
      const pairs = Object.entries(fields ?? {}).map(([name, value]) => [name, String(value)])
      const body = fields instanceof FormData ? fields : new URLSearchParams(pairs)
      const response = await fetch(`${sandbox.url}/api${API_PATHS[key]}`, { method: 'POST', headers, body })
      return (await response.json()) as { code: number; msg: string; data: DataOf<Key> }
    }
  const as = (mobile: string) => withToken(sandbox.signIn(mobile).token)

  return { ...sandbox, codes, withToken, as, demo: as(DEMO_MEMBER.mobile), guest: withToken('') }
}
