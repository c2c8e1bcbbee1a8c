import { useEventListener } from '@vueuse/core'
import { watch } from 'vue'
import { router, stack } from './stack'

const currentAddress = () => location.hash.slice(1)

const positionOf = (state: unknown) => (state as { position?: number } | null)?.position

/**
 * Opens the page in the address bar, then keeps one history entry for each page of the stack.
 * The stack is the truth: `history.go` cannot be awaited, so the history catches up when it can.
 */
export function useBrowserHistory() {
  let position = positionOf(history.state) ?? 0
  // After a reload, the entries before this one have no page on the stack.
  let bottom = position
  let isTravelling = false

  function catchUp() {
    if (isTravelling) return
    const top = bottom + stack.value.length - 1
    if (position > top) {
      isTravelling = true
      return history.go(top - position)
    }
    write('replaceState')
    while (position < top) {
      position += 1
      write('pushState')
    }
  }

  function write(method: 'pushState' | 'replaceState') {
    history[method]({ position }, '', `#${stack.value[position - bottom]?.address}`)
  }

  function follow(from: number) {
    if (position < bottom) {
      bottom = position
      router.relaunch(currentAddress())
    } else if (position < from) {
      router.back(from - position)
    } else {
      router.open(currentAddress())
    }
  }

  useEventListener('popstate', ({ state }) => {
    const from = position
    // An entry without a position is an address typed by hand.
    position = positionOf(state) ?? from + 1
    if (!isTravelling) follow(from)
    isTravelling = false
    catchUp()
  })

  router.relaunch(currentAddress())
  watch(stack, catchUp, { immediate: true })
}
