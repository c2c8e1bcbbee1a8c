/*
 * Feeds the zone's home tab with its data, paged goods and star price, and reloads when a sale
 * session opens. `ishow` starts everything: it loads what is missing, refreshes the price and, on
 * the first showing, starts the clock and the update check. The clock then watches the session in
 * the loaded data until `unload` pauses it.
 */
import { useIntervalFn } from '@vueuse/core'
import { shallowRef } from 'vue'
import { useUpdateCheck } from '@/features/update/updateCheck'
import { luckyStarQuote } from '@/library/api/endpoints/home'
import { emptyOf } from '@/library/api/schema'
import { useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { useTabData, useTabGoods } from '../loading'

export function useHomeTab() {
  const { request, utils } = useServices()
  const { initSys } = useUpdateCheck()
  const attempt = useAttempt({ newestOnly: true })

  const { goods, openItem } = useTabGoods('/pages/szsd/shop/item', {
    load: (page) => request.post('szsdIndexPro', { page }),
  })
  const tab = useTabData(() => request.post('szsdInit'), goods.refresh)
  const wenAr = shallowRef(emptyOf(luckyStarQuote))

  // After a failure the clock leaves the next try to the member; it would raise a toast every second.
  function reloadAtOpening() {
    const session = tab.data?.actionZs
    // True from the opening second on: with `open_time` 1000, the tick at 999 does nothing and the
    // one at 1000 loads. Ticks during that load are harmless, as `tab.load` ignores calls while
    // one is unanswered.
    if (session && !tab.hasFailed && utils.strtotime() >= session.open_time) void tab.load()
  }

  const clock = useIntervalFn(reloadAtOpening, 1000, { immediate: false })

  async function loadPrice() {
    const reply = await attempt(request.get('tradeweb'))
    if (reply) wenAr.value = reply.data
  }

  function ishow() {
    // Loading the tab also refreshes the goods, so a retry of the goods alone is needed only when
    // the tab itself is fine.
    if (!tab.data || tab.hasFailed) void tab.load()
    else if (goods.hasFailed) void goods.retry()
    void loadPrice()

    // The running clock doubles as the mark of an earlier showing; without this return, each tap
    // on the tab would check for updates again.
    if (clock.isActive.value) return
    clock.resume()
    void initSys()
  }

  return { tab, goods, wenAr, openItem, ishow, unload: clock.pause }
}
