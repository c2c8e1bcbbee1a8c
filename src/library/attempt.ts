import { onScopeDispose } from 'vue'
import type { Refusal, Reply, Success } from './api/reply'
import { useServices } from './services'

export interface Feedback<Data = unknown> {
  /** The server answered with a `code` other than 200. */
  onRefusal?: (reply: Refusal<Data>) => void
  /** No usable reply came; `reason` is what the request rejected with. */
  onFailure?: (reason: unknown) => void
}

export interface AttemptOptions<Data = unknown> extends Feedback<Data> {
  /** The title of the loading overlay, which shows for exactly as long as the request runs. */
  overlay?: string
  /** The overlay blocks touches. */
  mask?: boolean
}

export const LOAD_FAILED = '加载失败，重新点击尝试！'

/** The app's two usual ways to report trouble. Spread one into the options and override what differs. */
export const inToasts = {
  onRefusal: ({ msg }) => useServices().utils.Tip(msg),
  onFailure: () => useServices().utils.Tip('网络错误，请稍后尝试'),
} satisfies Feedback

export const inDialogs = {
  onRefusal: ({ msg }: { msg: string }) => useServices().utils.showAlert(msg),
  onFailure: () => useServices().utils.showAlert('加载失败，返回在尝试'),
} satisfies Feedback

export type Attempt = <Data>(
  pending: Promise<Reply<Data>>,
  options?: AttemptOptions<Data>,
) => Promise<Success<Data> | undefined>

/**
 * Sees requests through for a component: the overlay, the messages, and silence once the component has gone.
 * An attempt gives the reply on success and nothing otherwise; without feedback options it shows nothing.
 * With `newestOnly`, a new attempt silences the ones still unanswered.
 */
export function useAttempt({ newestOnly = false } = {}): Attempt {
  const { utils } = useServices()
  const running = new Set<{ hideOverlay?: () => void }>()
  let isDisposed = false

  function abandonAll() {
    for (const run of running) run.hideOverlay?.()
    running.clear()
  }

  onScopeDispose(() => {
    isDisposed = true
    abandonAll()
  })

  return async (pending, { overlay, mask, onRefusal, onFailure } = {}) => {
    if (newestOnly) abandonAll()
    const run = { hideOverlay: overlay && !isDisposed ? utils.loadIng(overlay, mask) : undefined }
    if (!isDisposed) running.add(run)

    const [outcome] = await Promise.allSettled([pending])
    run.hideOverlay?.()
    if (!running.delete(run)) return undefined

    if (outcome.status === 'rejected') onFailure?.(outcome.reason)
    else if (outcome.value.ok) return outcome.value
    else onRefusal?.(outcome.value)
    return undefined
  }
}
