import { onShow } from '@/platform/navigation/page'

/** An operation returns this when its success leads away from the page. */
export const SPENT = Symbol('spent')

/**
 * Guards an operation that creates an order or moves a balance: while it runs, further calls do nothing.
 * Once it has returned `SPENT` it stays blocked until the member has left the page and come back.
 */
export function useSubmitOnce<Args extends unknown[]>(operation: (...args: Args) => Promise<unknown>) {
  let state: 'ready' | 'running' | 'spent' = 'ready'

  onShow(() => {
    if (state === 'spent') state = 'ready'
  })

  return async (...args: Args) => {
    if (state !== 'ready') return
    state = 'running'
    let outcome: unknown
    try {
      outcome = await operation(...args)
    } finally {
      state = outcome === SPENT ? 'spent' : 'ready'
    }
  }
}
