import { computed, inject, type InjectionKey, onMounted, onScopeDispose, provide, type Ref, watch } from 'vue'
import { formatAddress, type QueryInit } from '../address'
import type { PagePath } from '../config'
import { mountedPages, type PageEntry, router, type Secrets, topPage } from './stack'

export type Page = ReturnType<typeof createPage>

const PAGE: InjectionKey<Page> = Symbol('page')
const IS_ON_SCREEN: InjectionKey<Readonly<Ref<boolean>>> = Symbol('isOnScreen')

function createPage(entry: PageEntry) {
  const isShown = computed(() => topPage.value === entry)
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const isClosed = () => !mountedPages.value.includes(entry)
  onScopeDispose(() => timers.forEach(clearTimeout))

  // Only the page that the member sees may navigate: not a late reply, not the second of two quick taps.
  const whileShown =
    <Args extends unknown[]>(navigate: (...args: Args) => void) =>
    (...args: Args) => {
      if (isShown.value) navigate(...args)
    }

  return {
    query: entry.query,
    secrets: entry.secrets,
    /** The title in the navigation bar. */
    title: entry.title,
    isShown,
    isClosed,
    open: whileShown((path: PagePath, query?: QueryInit, secrets?: Secrets) =>
      router.open(formatAddress(path, query), secrets),
    ),
    replace: whileShown((path: PagePath, query?: QueryInit, secrets?: Secrets) =>
      router.replace(formatAddress(path, query), secrets),
    ),
    relaunch: whileShown((path: PagePath) => router.relaunch(path)),
    switchTab: whileShown(router.switchTab),
    back: whileShown((count?: number) => router.back(count)),
    /** Runs `action` after a delay, unless the page has closed by then. */
    after(delay: number, action: () => void) {
      if (isClosed()) return
      const timer = setTimeout(() => {
        timers.delete(timer)
        action()
      }, delay)
      timers.add(timer)
    },
  }
}

export function providePage(entry: PageEntry) {
  const page = createPage(entry)
  provide(PAGE, page)
  provide(IS_ON_SCREEN, page.isShown)
  return page
}

/** The page that the calling component stands in. */
export function usePage() {
  const page = inject(PAGE)
  if (!page) throw new Error('usePage needs a page around it')
  return page
}

/** False while the page is covered or the pane around the caller is hidden. */
export const useIsOnScreen = () => inject(IS_ON_SCREEN, () => computed(() => true), true)

export function providePane(isShown: () => boolean) {
  const isParentOnScreen = useIsOnScreen()
  provide(
    IS_ON_SCREEN,
    computed(() => isParentOnScreen.value && isShown()),
  )
}

/** Once, when the page has been drawn. */
export const onLoad = (hook: () => void) => onMounted(hook)

/** On the first show and on every return from a page above. */
export function onShow(hook: () => void) {
  const { isShown } = usePage()
  const runIfShown = () => isShown.value && hook()
  onMounted(() => {
    runIfShown()
    watch(isShown, runIfShown, { flush: 'post' })
  })
}

/** When another page or tab covers this one. */
export function onHide(hook: () => void) {
  watch(usePage().isShown, (isShown) => isShown || hook(), { flush: 'post' })
}

export const onUnload = (hook: () => void) => onScopeDispose(hook)

/** Fetches the code of the pages that are likely to come next, once the app has nothing else to do. */
export function preloadWhenIdle(...paths: PagePath[]) {
  const whenIdle = 'requestIdleCallback' in window ? requestIdleCallback : setTimeout
  // A page that cannot be fetched now is fetched again when it opens.
  whenIdle(() => void Promise.allSettled(paths.map(router.preload)))
}
