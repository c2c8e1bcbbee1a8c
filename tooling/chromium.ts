import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome.exe']

/** The browser for tests and measurements: the setting, then one on PATH, then Playwright's own. */
export function findChromium() {
  const onPath = (process.env.PATH ?? '').split(delimiter).flatMap((folder) => NAMES.map((name) => join(folder, name)))
  const found = process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find((path) => existsSync(path))
  if (found) return found

  console.error('No Chromium found: run "npx playwright install chromium", or set CHROMIUM_PATH to one.')
  process.exit(1)
}

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
}
