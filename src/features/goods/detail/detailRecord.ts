import { type ShallowRef, shallowRef } from 'vue'
import type { Reply } from '@/library/api/reply'
import type { Id } from '@/library/api/schema'
import { inDialogs, LOAD_FAILED, useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { usePage } from '@/platform/navigation/page'

/** Loads, once, the record that the page's query names. It stays undefined if none comes. */
export function useDetailRecord<Goods>(load: (params: { id: Id }) => Promise<Reply<Goods>>) {
  const { utils } = useServices()
  const attempt = useAttempt()
  const id: Id = usePage().query.id || 0
  const goods: ShallowRef<Goods | undefined> = shallowRef()

  async function initView() {
    const reply = await attempt(load({ id }), {
      overlay: '获取数据中..',
      ...inDialogs,
      onFailure: () => utils.showAlert(LOAD_FAILED),
    })
    goods.value = reply?.data
  }

  // Asked before the first drawing, so that the server and the browser work at the same time.
  void initView()

  return { id, goods }
}
