/*
 * Opens every page in PATHS signed out and then under each kind of broken reply, and checks that
 * no overlay stays up and that no raw undefined, null or NaN reaches the text. The faults are
 * Playwright route handlers, so they act on the real requests between page and sandbox. A last
 * test breaks only the login guard and checks that the member is still shown.
 */
import type { Route } from '@playwright/test'
import { API_PATHS } from '../src/library/api/keys.ts'
import type { App } from './support/app.ts'
import { addressOf, PATHS } from './support/routes.ts'
import { expect, test } from './support/test.ts'

/** The same shape as `data`, but every record inside a list has lost its fields. */
function withoutRowFields(data: unknown, isRow = false): unknown {
  if (Array.isArray(data)) return data.map((row) => withoutRowFields(row, true))
  if (typeof data !== 'object' || data === null) return data
  // For example, { total: 3, list: [{ id: 1 }] } becomes { total: 3, list: [{}] }: plain values
  // and the nesting stay, and only objects directly inside an array are emptied.
  return isRow ? {} : Object.fromEntries(Object.entries(data).map(([key, value]) => [key, withoutRowFields(value)]))
}

const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  'no connection': (route) => route.abort(),
  'HTTP 500': (route) => route.fulfill({ status: 500 }),
  'an HTML body': (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
  'null data': (route) => route.fulfill({ json: { code: 200, msg: '', data: null } }),
  // The real reply is fetched first, so that its envelope and the shape of its data stay right and
  // the missing fields are the only fault.
  async 'rows without fields'(route) {
    const reply = await (await route.fetch()).json()
    await route.fulfill({ json: { ...reply, data: withoutRowFields(reply.data) } })
  },
}

async function expectToHold(app: App, address: string, condition: string) {
  await app.open(address)
  await app.settle()
  await expect(app.overlay, condition).toBeHidden()
  // textContent also covers text that is in the page but not visible. The pattern catches missing
  // values that were joined into a string or printed as they are.
  expect(await app.page.locator('.shell').textContent(), condition).not.toMatch(/undefined|null|NaN|\[object/)
}

for (const path of PATHS) {
  test(`${path} holds signed out and under every fault`, async ({ app, page }) => {
    await page.clock.install()
    await expectToHold(app, addressOf(path), 'signed out')

    for (const [name, fault] of Object.entries(FAULTS)) {
      await app.signIn()
      // The login guard is spared: when it fails, a guarded page asks for nothing of its own.
      await page.route(
        ({ pathname }) => pathname.startsWith('/api/') && pathname !== `/api${API_PATHS.userInit}`,
        fault,
      )
      await expectToHold(app, addressOf(path), name)
      // Handlers may still be busy with late requests when they are removed. ignoreErrors keeps
      // their failures out of the test, and removing the routes keeps one fault from leaking into
      // the next round.
      await page.unrouteAll({ behavior: 'ignoreErrors' })
    }
  })
}

test('a failing login guard keeps the member signed in', async ({ app, page }) => {
  await page.clock.install()
  await app.signIn()
  for (const [name, fault] of Object.entries(FAULTS)) {
    const restore = await app.intercept('userInit', fault)
    await expectToHold(app, '/pages/user/index', name)
    // The name must still be there under each fault, so a guard that fails is not taken for a
    // member who has signed out.
    await expect(app.screen).toContainText('溪边听雨')
    await restore()
  }
})
