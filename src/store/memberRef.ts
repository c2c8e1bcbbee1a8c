import { computed, shallowRef } from 'vue'
import { useStore } from '.'

/**
 * A shallow ref for what belongs to the signed-in member, such as counters, cart lines or a kept address.
 * It is `empty` again after a sign-out, and takes no value while nobody is signed in.
 */
export function memberRef<Value>(empty: Value) {
  const held = shallowRef<{ sessionId: number; value: Value }>()
  return computed({
    get: () => (held.value?.sessionId === useStore().sessionId ? held.value.value : empty),
    set(value) {
      const { user, sessionId } = useStore()
      if (user) held.value = { sessionId, value }
    },
  })
}
