import type { App } from './app.ts'

/** The lines of the ledger on screen, newest first. */
export const entries = (app: App) => app.screen.getByRole('article')

/** The balance that stands with this label at the top of the screen. */
export const balance = (app: App, label: string) =>
  app.screen.getByRole('region', { name: label, exact: true }).locator('strong')
