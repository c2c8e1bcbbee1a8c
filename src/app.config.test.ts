/*
 * Checks that page files and configured routes match one to one.
 */
import { expect, it } from 'vitest'
import { appConfig } from './app.config'

it('has a page for every route, and a route for every page', () => {
  // './pages/web/index.vue' becomes '/pages/web/index'.
  const pages = Object.keys(import.meta.glob('./pages/**/*.vue')).map((file) => file.slice(1, -'.vue'.length))
  expect(pages.toSorted()).toEqual(Object.keys(appConfig.routes).toSorted())
})
