/*
 * Ties a paged list of entries and a request for totals to one computed filter, so that both
 * follow the chosen month. Choosing a month loads both, choosing a type reloads only the list, and
 * every show fetches both again.
 */
import { computed, ref, shallowRef } from 'vue'
import { type LedgerFilter, monthTotals } from '@/library/api/endpoints/wallet'
import { emptyOf } from '@/library/api/schema'
import { useAttempt } from '@/library/attempt'
import { usePagedList } from '@/library/pagedList'
import { useServices } from '@/library/services'
import { onShow } from '@/platform/navigation/page'

export interface LedgerKeys {
  listKey: 'szTicket' | 'szDetail' | 'szCredits'
  totalsKey: 'szTicketTotal' | 'detailTotal' | 'szCreditsTotal'
}

/** One month of a balance's entries, with that month's totals. Both are fetched again on every show. */
export function useMonthLedger(keys: LedgerKeys) {
  const { request, utils } = useServices()
  const attempt = useAttempt({ newestOnly: true })

  const month = ref(utils.date('Y-m'))
  const type = ref<LedgerFilter['type']>('all')
  // `month` holds only a year and a month, so `-01` completes it to a full day, such as
  // 2024-03-01, before `strtotime` reads it.
  const filter = computed<LedgerFilter>(() => ({
    dateStr: utils.date('Y年m月', utils.strtotime(`${month.value}-01`)),
    date: month.value,
    type: type.value,
  }))

  const totals = shallowRef(emptyOf(monthTotals))
  const list = usePagedList({ load: (page) => request.post(keys.listKey, { ...filter.value, page }) })

  async function loadTotals() {
    const reply = await attempt(request.post(keys.totalsKey, filter.value))
    // Without a reply, the totals on screen stay as they are.
    if (reply) totals.value = reply.data
  }

  function chooseType(chosen: LedgerFilter['type']) {
    type.value = chosen
    void list.reload()
  }

  function chooseMonth(chosen: string) {
    // Clears the old month's totals at once, so that they never stand beside the new month while
    // its own are loading or if they fail. Choosing the same month again leaves them in place.
    if (chosen !== month.value) totals.value = emptyOf(monthTotals)
    // Must come before both loads, which read the month through `filter`.
    month.value = chosen
    void loadTotals()
    void list.reload()
  }

  onShow(() => {
    void loadTotals()
    void list.refresh()
  })

  return { filter, totals, list, chooseType, chooseMonth }
}
