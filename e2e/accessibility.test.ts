/*
 * Runs axe over the app's pages and fails on serious or critical findings. The tests visit each
 * listed route, then the zone's other tabs and what a button opens on three pages, and hand each
 * state to one check that first lets the page settle.
 */
import { AxeBuilder } from '@axe-core/playwright'
import type { App } from './support/app.ts'
import { addressOf, PATHS } from './support/routes.ts'
import { expect, test } from './support/test.ts'

async function expectAccessible(app: App) {
  await app.settle()
  const { violations } = await new AxeBuilder({ page: app.page })
    // The selected tab's violet on the bar's dark blue is fixed by the brand, at a contrast of 3.8.
    .exclude('.tab-bar [aria-current]')
    .analyze()
  // Moderate and minor findings pass. The element's HTML goes into the list, so a failure shows
  // where to look.
  const serious = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))
  expect(serious).toEqual([])
}

test.beforeEach(async ({ app, page }) => {
  // Goes in before the app's pages open, so that their timers run on it.
  await page.clock.install()
  await app.signIn()
})

for (const path of PATHS) {
  test(`${path} has no serious accessibility fault`, async ({ app }) => {
    await app.open(addressOf(path))
    await expectAccessible(app)
  })
}

test("nor have the zone's other tabs", async ({ app }) => {
  await app.open('/pages/szsd/index')
  for (const name of ['购物商城', '岚溪坊', '福利商城', '我的']) {
    await app.screen.getByRole('navigation').getByRole('button', { name }).click()
    await expectAccessible(app)
  }
})

for (const [path, button] of [
  ['/pages/szsd/shop/item', '立即购买'],
  ['/pages/szsd/shop/order/detail/detail', '立即购买'],
  ['/pages/szsd/auction/th_item', '立即提货'],
] as const) {
  test(`nor has what "${button}" opens over ${path}`, async ({ app }) => {
    await app.open(addressOf(path))
    await app.tap(button)
    await expectAccessible(app)
  })
}
