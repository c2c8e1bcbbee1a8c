import { test as base, expect } from '@playwright/test'
import { type Sandbox, startSandbox } from '../../sandbox/server.ts'
import { App } from './app.ts'
import { SITE } from './build.ts'

interface Fixtures {
  /** The last SMS code sent to each number. */
  smsCodes: Map<string, string>
  /** A freshly seeded server for each test. */
  sandbox: Sandbox
  app: App
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  smsCodes: ({}, use) => use(new Map()),

  async sandbox({ smsCodes }, use) {
    const onSms = (mobile: string, code: string) => void smsCodes.set(mobile, code)
    const sandbox = await startSandbox({ port: 0, database: ':memory:', site: SITE, onSms })
    await use(sandbox)
    await sandbox.close()
  },

  async app({ page, sandbox }, use) {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
    // Vue reports what it catches here; the browser's own notes on failed transfers carry no arguments.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.args().length) errors.push(message.text())
    })
    await use(new App(page, sandbox))
    expect(errors, 'errors thrown in the app').toEqual([])
  },
})

export { expect }
