import { App } from '@capacitor/app'
import { useEventListener } from '@vueuse/core'
import { dialogs, preview } from '../../feedback/feedback'
import { router } from '../../navigation/stack'

const EDGE_WIDTH = 20
const SWIPE_LENGTH = 70

/** Closes what lies on top: a question, a picture or the page. False when the app is to be left. */
function stepBack() {
  const [dialog] = dialogs.value
  if (dialog?.showCancel) dialog.answer(false)
  else if (preview.value) preview.value = undefined
  else return router.systemBack()
  return true
}

function onEdgeSwipe(action: () => void) {
  let start: Touch | undefined
  // Captured, because swipers keep their touches to themselves.
  const options = { capture: true, passive: true }

  function begin({ touches }: TouchEvent) {
    start = touches.length === 1 ? touches[0] : undefined
  }

  function end({ changedTouches }: TouchEvent) {
    const finish = changedTouches[0]
    if (!start || !finish || start.clientX > EDGE_WIDTH) return
    const across = finish.clientX - start.clientX
    if (across >= SWIPE_LENGTH && across > 2 * Math.abs(finish.clientY - start.clientY)) action()
  }

  useEventListener('touchstart', begin, options)
  useEventListener('touchend', end, options)
}

export function followBackActions(platform: string) {
  if (platform === 'ios') onEdgeSwipe(stepBack)
  else void App.addListener('backButton', () => stepBack() || App.exitApp())
}
