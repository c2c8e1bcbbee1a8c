import { createPinia, setActivePinia } from 'pinia'
import { onTestFinished, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import { appConfig } from './app.config'
import { user } from './library/api/endpoints/session'
import { emptyOf } from './library/api/schema'
import { Base } from './library/Base'
import { Container } from './library/Container'
import { configure } from './platform/config'
import { device } from './platform/device'
import type { HttpRequest, HttpResponse } from './platform/device/types'
import { dialogs, overlays, toast } from './platform/feedback/feedback'
import { providePage } from './platform/navigation/page'
import { router, stack } from './platform/navigation/stack'
import { useStore } from './store'

// Set-up for unit tests.

export const MEMBER = { ...emptyOf(user), token: 'secret-token', mobile: '13800000000' }

/** Fresh services and an empty store, with the zone home as the only page. */
export function startServices() {
  configure(appConfig, async () => ({}))
  localStorage.clear()
  toast.value = undefined
  overlays.value = []
  dialogs.value = []
  router.relaunch(appConfig.homePage)

  setActivePinia(createPinia())
  const base = new Base(Container.getInstance())
  const store = useStore()
  base.install('store', store)
  return store
}

/** Opens a page and runs `setup` in a component of it. `close` takes the page off the stack. */
export function inPage<Result>(setup: () => Result) {
  router.open('/pages/news/list')
  const [entry] = stack.value.slice(-1)
  let result!: Result
  const Body = defineComponent(() => {
    result = setup()
    return () => null
  })
  const Frame = defineComponent(() => {
    if (entry) providePage(entry)
    return () => h(Body)
  })
  const app = createApp(Frame)
  app.mount(document.createElement('div'))

  let isOpen = true
  function close() {
    if (!isOpen) return
    isOpen = false
    stack.value = stack.value.filter((page) => page !== entry)
    app.unmount()
  }
  onTestFinished(close)
  return { result, close }
}

/** Lets every pending promise and view update run. */
export async function settle() {
  for (let turn = 0; turn < 20; turn++) await nextTick()
}

/** Records the app's requests; each waits until the test answers it. */
export function fakeServer() {
  const calls: (HttpRequest & {
    respond(response: HttpResponse): Promise<void>
    reply(envelope: object): Promise<void>
  })[] = []
  vi.spyOn(device, 'request').mockImplementation((request) => {
    const { promise, resolve } = Promise.withResolvers<HttpResponse>()
    const respond = (response: HttpResponse) => (resolve(response), settle())
    const reply = (envelope: object) => respond({ statusCode: 200, text: JSON.stringify({ code: 200, ...envelope }) })
    calls.push({ ...request, respond, reply })
    return promise
  })
  return calls
}
