import { type Component, computed, type ShallowRef, shallowReactive, shallowRef } from 'vue'
import { formatAddress, parseAddress, type Query } from '../address'
import { config, type PagePath, type Route, type Theme } from '../config'

/** Values for the opened page that must stay out of its address and the history. */
export type Secrets = Readonly<Record<string, string | undefined>>

export interface PageEntry {
  id: number
  path: PagePath
  route: Route
  theme: Theme
  address: string
  query: Query
  secrets: Secrets
  title: ShallowRef<string>
}

/** The open pages, the shown one last. */
export const stack = shallowRef<readonly PageEntry[]>([])

/** Tab pages live on while another tab is shown. */
const parkedTabs = shallowRef<readonly PageEntry[]>([])

/** In order of creation: moving a page's element would lose its scroll positions. */
export const mountedPages = computed(() => [...parkedTabs.value, ...stack.value].sort((a, b) => a.id - b.id))

export const topPage = computed(() => stack.value.at(-1))

/** The code of the pages that have been fetched. */
export const pageComponents = shallowReactive(new Map<PagePath, Component>())

let lastId = 0

const isPagePath = (path: string): path is PagePath => Object.hasOwn(config.routes, path)

function createEntry(path: PagePath, query: Query = {}, secrets: Secrets = {}): PageEntry {
  const route = config.routes[path]
  const theme = route.theme ?? config.window.bars[route.bar === 'own' ? 'default' : route.bar].theme
  const address = formatAddress(path, query)
  return { id: ++lastId, path, route, theme, address, query, secrets, title: shallowRef(route.title) }
}

/** Shows the page at `address` over the pages `below`. Relative addresses start from the shown page. */
function show(address: string, below: readonly PageEntry[], secrets?: Secrets) {
  const { path, query } = parseAddress(address, topPage.value?.path)
  if (!isPagePath(path)) relaunch(config.entryPage)
  else if (config.routes[path].isTabBar) switchTab(path)
  else stack.value = [...below, createEntry(path, query, secrets)]
}

function open(address: string, secrets?: Secrets) {
  show(address, stack.value, secrets)
}

function replace(address: string, secrets?: Secrets) {
  show(address, stack.value.slice(0, -1), secrets)
}

/** Closes every page, the tabs too, and opens this one. */
function relaunch(address: string) {
  const { path, query } = parseAddress(address, topPage.value?.path)
  parkedTabs.value = []
  stack.value = [isPagePath(path) ? createEntry(path, query) : createEntry(config.entryPage)]
}

/** Closes every page that is not a tab and shows this tab, as it was left. */
function switchTab(path: PagePath) {
  const tabs = mountedPages.value.filter(({ route }) => route.isTabBar)
  parkedTabs.value = tabs.filter((tab) => tab.path !== path)
  stack.value = [tabs.find((tab) => tab.path === path) ?? createEntry(path)]
}

/** Goes back by `count` pages, at most to the first. A page that stands alone gives way to the home page. */
function back(count = 1) {
  const pages = stack.value
  if (pages.length > 1) stack.value = pages.slice(0, Math.max(1, pages.length - count))
  else if (pages[0]?.path !== config.homePage) replace(config.homePage)
}

/** The system's back action. False when there is no way back and the app is to be left. */
function systemBack() {
  const page = topPage.value
  if (!page || page.route.isQuit || (stack.value.length === 1 && page.path === config.homePage)) return false
  back()
  return true
}

/** Fetches a page's code, so that opening it later is instant. */
async function preload(path: PagePath) {
  if (!pageComponents.has(path)) pageComponents.set(path, await config.loadPage(path))
}

/** Navigation from wherever the app stands. A page navigates through `usePage`, which knows when it is too late. */
export const router = { open, replace, relaunch, switchTab, back, systemBack, preload }
