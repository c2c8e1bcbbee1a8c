import mitt from 'mitt'
import { onScopeDispose } from 'vue'

export function createEventBus<Events extends Record<string, unknown>>() {
  const emitter = mitt<Events>()

  /** Listens for as long as the calling component lives. */
  function listen<Name extends keyof Events>(name: Name, handler: (payload: Events[Name]) => void) {
    emitter.on(name, handler)
    onScopeDispose(() => emitter.off(name, handler))
  }

  return { emit: emitter.emit, listen }
}
