import { expect } from '@playwright/test'
import type { App } from './app.ts'

export const field = (app: App, placeholder: string) => app.screen.getByPlaceholder(placeholder, { exact: true })

/** Types into the fields with these placeholders. */
export async function fill(app: App, values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) await field(app, placeholder).fill(text)
}

/** For each step in turn: types its values, taps the button and expects its toast. */
export async function expectToasts(app: App, button: string, steps: [Record<string, string>, string][]) {
  for (const [values, toast] of steps) {
    await fill(app, values)
    await app.tap(button)
    await expect(app.toast).toHaveText(toast)
  }
}

/** Taps the first code button on offer and gives the code that the number then receives. */
export async function receiveCode(app: App, smsCodes: Map<string, string>, mobile: string) {
  smsCodes.delete(mobile)
  await app.button('获取验证码').first().click()
  await expect.poll(() => smsCodes.get(mobile)).toBeDefined()
  return smsCodes.get(mobile)!
}

/** Opens the picker of a form's line, turns its wheels to these entries one after the other, and confirms. */
export async function pick(app: App, label: string, ...entries: string[]) {
  await app.tap(new RegExp(`^${label}`))
  const sheet = app.screen.getByRole('dialog', { name: label })
  for (const name of entries) {
    const entry = sheet.getByRole('button', { name, exact: true })
    // Most of a wheel lies outside its window, out of a pointer's reach.
    await entry.dispatchEvent('click')
    await expect(entry).toHaveClass(/selected/)
  }
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(sheet).toBeHidden()
}

export const storedUser = (app: App) => app.page.evaluate(() => localStorage.getItem('wek.brasu.com'))
