/*
 * Gives each test its own sandbox in memory on a free port, with clients for the demo member and a
 * guest.
 */
import { onTestFinished } from 'vitest'
import { clientOf } from './client.ts'
import { startSandbox } from './server.ts'
import { DEMO_MEMBER } from './settings.ts'

/** Starts a sandbox that lasts as long as the running test. */
export async function testSandbox() {
  // The latest code sent to each mobile number, so a test can read it.
  const codes = new Map<string, string>()
  const sandbox = await startSandbox({ port: 0, database: ':memory:', onSms: (to, code) => codes.set(to, code) })
  onTestFinished(sandbox.close)

  const withToken = (token: string) => clientOf(sandbox.url, token)
  const as = (mobile: string) => withToken(sandbox.signIn(mobile).token)

  return { ...sandbox, codes, withToken, as, demo: as(DEMO_MEMBER.mobile), guest: withToken('') }
}
