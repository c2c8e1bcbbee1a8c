import type { EventHookOn } from '@vueuse/core'
import { inject, type InjectionKey } from 'vue'

export interface ScrollAreaHandle {
  onScroll: EventHookOn<number>
  onReachBottom: EventHookOn
  /** True when the area is on screen and its content is too short to be scrolled. */
  isUnfilled(): boolean
}

export const SCROLL_AREA: InjectionKey<ScrollAreaHandle> = Symbol('scrollArea')

/** The nearest scrolling area around the caller; the body of a page is one. Listeners end with the caller. */
export function useScrollArea() {
  const area = inject(SCROLL_AREA)
  if (!area) throw new Error('useScrollArea needs a scrolling area around it')
  return area
}
