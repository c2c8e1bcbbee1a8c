import { shallowReactive, watch } from 'vue'
import { useGoodsPages } from '@/features/goods/list/goodsPages'
import type { Reply } from '@/library/api/reply'
import { LOAD_FAILED, useAttempt } from '@/library/attempt'
import type { PagedListOptions } from '@/library/pagedList'
import { useServices } from '@/library/services'
import type { PagePath } from '@/platform/config'
import { preloadWhenIdle, usePage } from '@/platform/navigation/page'

/** What a tab shows above its goods. `loadGoods` follows each successful load and counts as part of it. */
export function useTabData<Data>(ask: () => Promise<Reply<Data>>, loadGoods: () => unknown) {
  const { utils } = useServices()
  const attempt = useAttempt()
  let isLoad = false

  const tab = shallowReactive({
    data: undefined as Data | undefined,
    hasFailed: false,
    /** Does nothing while the last load is unanswered. */
    async load() {
      if (isLoad) return
      isLoad = true
      tab.hasFailed = false
      const reply = await attempt(ask(), { onFailure: (reason) => utils.Tip(LOAD_FAILED + JSON.stringify(reason)) })
      tab.hasFailed = !reply
      if (reply) {
        tab.data = reply.data
        await loadGoods()
      }
      isLoad = false
    },
  })
  return tab
}

/** A tab's paged goods, and the way to the page that shows one of them. */
export function useTabGoods<Row extends { id: number }>(itemPage: PagePath, options: PagedListOptions<Row>) {
  const page = usePage()
  const goods = useGoodsPages(options)

  // Not before the goods are shown: until then the network is theirs.
  watch(
    () => goods.rows,
    () => preloadWhenIdle(itemPage),
    { once: true, flush: 'post' },
  )

  return { goods, openItem: ({ id }: Row) => page.open(itemPage, { id }) }
}
