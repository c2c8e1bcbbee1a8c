/*
 * Runs the browser tests in parallel on a phone profile after one shared build; reduced motion
 * asks the app to skip animations, and the limits widen from a single expectation to the whole
 * test.
 */
import { defineConfig } from '@playwright/test'
import { findChromium, PHONE } from './tooling/chromium.ts'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // A test that needs its second try is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'dot',
  use: {
    ...PHONE,
    actionTimeout: 15_000,
    contextOptions: { reducedMotion: 'reduce' },
    launchOptions: { executablePath: findChromium() },
    screenshot: 'only-on-failure',
  },
})
