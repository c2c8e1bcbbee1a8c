import type { Locator } from '@playwright/test'
import type { App } from './app.ts'

/** The cards of the list on screen. */
export const cardsOf = (app: App) => app.screen.getByRole('article')

export const buttonOf = (card: Locator, name: string) => card.getByRole('button', { name, exact: true })

/** The buttons at the foot of a card. */
export const actionsOf = (card: Locator) => card.locator('footer').getByRole('button')

export const tabOf = (app: App, name: string | RegExp) => app.screen.getByRole('tab', { name, exact: true })

export const markedTabs = (app: App) => app.screen.getByRole('tab', { selected: true })

/** The value in the detail's row with this label. */
export const factOf = (app: App, label: string) =>
  app.screen.locator('.cell-row', { has: app.page.getByText(label, { exact: true }) }).locator('.value')
