import type { Component } from 'vue'

export type Theme = 'warm' | 'dark'

export type BarStyle = 'default' | 'light' | 'dark' | 'violet'

export interface Route {
  title: string
  /** With "own" the page draws its own bar, or none. */
  bar: BarStyle | 'own'
  /** For a page with its own bar; any other page takes the theme of its bar. */
  theme?: Theme
  /** Shown by switching tabs, never pushed. */
  isTabBar?: boolean
  /** The system's back action leaves the app from here. */
  isQuit?: boolean
}

/** The app registers its route table here, so that a misspelt path does not compile. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Register {}

export type PagePath = Register extends { routes: infer Routes } ? keyof Routes & string : string

export interface Manifest {
  appId: string
  name: string
  description: string
  versionName: string
  versionCode: number
  /** Android's permissions by name; iOS's usage keys with the text that the member is shown. */
  permissions: { android: string[]; ios: Record<string, string> }
  /** Those of the payment apps that may be opened, and the one by which they return to this app. */
  urlSchemes: { payment: string[]; own: string }
  /** What lies behind the system's bars on a phone whose pages cannot extend under them. */
  statusBar: { background: string; theme: Theme }
  bottomSafeArea: { background: string; theme: Theme }
}

export interface AppConfig {
  manifest: Manifest
  window: { bars: Record<BarStyle, { color: string; background: string; theme: Theme }> }
  networkTimeout: Record<'request' | 'connectSocket' | 'uploadFile' | 'downloadFile', number>
  entryPage: PagePath
  /** Where a step back leads when no page lies below. */
  homePage: PagePath
  tabBar: {
    color: string
    selectedColor: string
    background: string
    items: { path: PagePath; label: string; icon: string; selectedIcon: string }[]
  }
  routes: Record<PagePath, Route>
}

export type PageLoader = (path: PagePath) => Promise<Component>

export let config: AppConfig & { loadPage: PageLoader }

/** Hands the platform the app that it is to run. Comes before any other use of it. */
export function configure(appConfig: AppConfig, loadPage: PageLoader) {
  config = { ...appConfig, loadPage }
}
