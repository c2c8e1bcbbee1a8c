import type { Browser } from '@playwright/test'
import { clientOf } from '../sandbox/client.ts'
import { startSandbox } from '../sandbox/server.ts'
import { DEMO_MEMBER } from '../sandbox/settings.ts'
import type { EndpointKey, ParamsOf } from '../src/library/api/index.ts'
import { API_PATHS } from '../src/library/api/keys.ts'
import { PHONE } from '../tooling/chromium.ts'
import { installProbe } from './probe.ts'

export const SITE = '.cache/bench'

const CPU_SLOWDOWN = 4

export type Phone = Awaited<ReturnType<typeof startPhone>>

/** A slow phone with an empty cache, signed in to a fresh sandbox. */
export async function startPhone(browser: Browser) {
  const sandbox = await startSandbox({ port: 0, database: ':memory:', site: SITE })
  const localStorage = [
    { name: 'wek.brasu.com', value: JSON.stringify(sandbox.signIn(DEMO_MEMBER.mobile)) },
    // The first notice counts as read.
    { name: 'gonggao', value: '101' },
  ]
  const context = await browser.newContext({
    ...PHONE,
    storageState: { cookies: [], origins: [{ origin: sandbox.url, localStorage }] },
  })
  const page = await context.newPage()
  await page.addInitScript(installProbe)
  const devTools = await context.newCDPSession(page)
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

  return {
    page,
    devTools,
    /** From the next start on, the page answers this call by itself with what the sandbox says now. */
    async answerAtOnce<Key extends EndpointKey>(key: Key, fields: NonNullable<ParamsOf<Key>>) {
      const body = JSON.stringify(await clientOf(sandbox.url)(key, fields))
      await page.addInitScript(
        ([path, body]) => {
          const { fetch } = window
          window.fetch = async (url, init) => (String(url).endsWith(path) ? new Response(body) : fetch(url, init))
        },
        [API_PATHS[key], body] as const,
      )
    },
    open: (address: string) => page.goto(`${sandbox.url}/#${address}`),
    /** Lets pictures arrive and idle work run, as they do while a member looks at the screen. */
    rest: () => page.waitForTimeout(1500),
    async close() {
      await context.close()
      await sandbox.close()
    },
  }
}

export function median(values: number[]) {
  const sorted = values.toSorted((a, b) => a - b)
  const middle = (sorted.length - 1) / 2
  return ((sorted[Math.floor(middle)] ?? NaN) + (sorted[Math.ceil(middle)] ?? NaN)) / 2
}
