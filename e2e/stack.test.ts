import { expect, test } from './support/test.ts'

test('an address outside the route table leads to the splash', async ({ app, page }) => {
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 60_000)
  await app.signIn()
  await app.open('/pages/nowhere')
  await expect(app.screen.getByText('岚溪坊 无尽好物')).toBeAttached()
  expect(page.url()).toMatch(/#\/pages\/index\/home$/)
})
