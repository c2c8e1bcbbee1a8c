import { LOAD_FAILED } from '@/library/attempt'
import { type PagedListOptions, usePagedList } from '@/library/pagedList'
import { useServices } from '@/library/services'
import type { PagePath } from '@/platform/config'
import { preloadWhenIdle, usePage } from '@/platform/navigation/page'

/** Gives what a tap on a card does, and has the detail's code at hand by then. */
export function useDetailLink(detailPage: PagePath) {
  const page = usePage()
  preloadWhenIdle(detailPage)
  return (id: number) => page.open(detailPage, { id })
}

/** A paged list of goods. Unless told otherwise, its first page shows the overlay and a failure is a toast. */
export function useGoodsPages<Row>(options: PagedListOptions<Row>) {
  const { utils } = useServices()
  return usePagedList({ overlay: 'first', onFailure: () => utils.Tip(LOAD_FAILED), ...options })
}
