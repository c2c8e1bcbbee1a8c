import { shallowRef } from 'vue'
import type { Reply } from '@/library/api/reply'
import { inDialogs, useAttempt } from '@/library/attempt'
import { usePage } from '@/platform/navigation/page'

/** A record about the order that the page's query names. A failed load keeps what was there. */
export function useOrderRecord<Data>(ask: (params: { id: string }) => Promise<Reply<Data>>) {
  const { id = '' } = usePage().query
  const attempt = useAttempt({ newestOnly: true })
  const record = shallowRef<Data>()

  async function load() {
    const reply = await attempt(ask({ id }), { overlay: '获取数据中..', ...inDialogs })
    if (reply) record.value = reply.data
  }

  return { record, load }
}
