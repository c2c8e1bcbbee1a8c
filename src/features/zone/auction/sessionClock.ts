import { useIntervalFn } from '@vueuse/core'
import { shallowRef } from 'vue'
import type { SaleSlot } from '@/library/api/endpoints/auction'
import { useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'

/** Follows the sale sessions second by second, and calls `onOpening` once each time one opens. */
export function useSessionClock(onOpening: () => void) {
  const { request, utils } = useServices()
  const attempt = useAttempt({ newestOnly: true })

  let jsPz: readonly SaleSlot[] = []
  const phase = shallowRef<{ type: 'none' | 'open' } | { type: 'upcoming'; actionTime: SaleSlot }>({ type: 'none' })

  function tick() {
    const now = utils.strtotime()
    const slot = jsPz.find(({ open_time, end_time }) => open_time > now || (open_time < now && now < end_time))
    // When no slot matches, what is on screen stays: so do the goods of the day's last session.
    if (!slot) return
    if (slot.open_time > now) {
      phase.value = { type: 'upcoming', actionTime: slot }
    } else if (phase.value.type !== 'open') {
      phase.value = { type: 'open' }
      onOpening()
    }
  }

  const clock = useIntervalFn(tick, 1000, { immediate: false })

  /** Asks for the slots again, and starts the clock if it is not running yet. */
  async function follow() {
    if (!clock.isActive.value) clock.resume()
    const reply = await attempt(request.post('jspz'))
    if (!reply) return
    jsPz = reply.data
    tick()
  }

  return { phase, follow, stop: clock.pause }
}
