import { shallowRef } from 'vue'
import type { Category } from '@/library/api/endpoints/goods'
import { LOAD_FAILED, useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { onShow } from '@/platform/navigation/page'
import { useGoodsPages } from './goodsPages'

/** The classic mall's categories and the goods of the current one. */
export function useCategories() {
  const { request, utils } = useServices()
  const attempt = useAttempt({ newestOnly: true })

  const categories = shallowRef<Category[]>([])
  const current = shallowRef<Category>()
  const list = useGoodsPages({ load: (page) => request.post('goodsList', { page, cate_id: current.value?.id }) })

  function tapCate(category: Category) {
    current.value = category
    void list.reload()
  }

  function accept(rows: Category[]) {
    categories.value = rows
    if (rows[0]) tapCate(rows[0])
  }

  async function initView() {
    const onFailure = () => utils.showAlert(LOAD_FAILED)
    const reply = await attempt(request.get('cate'), {
      onFailure,
      onRefusal: ({ data }) => (data ? accept(data) : onFailure()),
    })
    if (reply) accept(reply.data)
  }

  // A tab page is never built again, so one that got no categories asks anew when it is next shown.
  onShow(() => current.value ?? initView())

  return { categories, current, list, tapCate }
}
