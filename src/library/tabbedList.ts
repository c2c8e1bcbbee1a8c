import { ref } from 'vue'
import { type PagedListOptions, usePagedList } from './pagedList'

interface TabbedListOptions<Tab, Row> extends Omit<PagedListOptions<Row>, 'load'> {
  tabs: readonly Tab[]
  /** Picks the tab to begin on; the first one when it picks none. */
  beginsOn?: (tab: Tab) => boolean
  load: (page: number, tab: Tab) => ReturnType<PagedListOptions<Row>['load']>
}

/** A paged list under a strip of tabs. */
export function useTabbedList<Tab, Row>({ tabs, beginsOn, load, ...options }: TabbedListOptions<Tab, Row>) {
  const current = ref(beginsOn ? Math.max(0, tabs.findIndex(beginsOn)) : 0)
  const list = usePagedList({ ...options, load: (page) => load(page, tabs[current.value] as Tab) })

  function navClick(index: number) {
    if (index === current.value) return list.refresh()
    current.value = index
    return list.reload()
  }

  return { list, current, navClick }
}
