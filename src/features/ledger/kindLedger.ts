import { usePagedList } from '@/library/pagedList'
import { useServices } from '@/library/services'
import { onShow, usePage } from '@/platform/navigation/page'
import { useStore } from '@/store'

interface Account {
  key: 'userDetail' | 'userDetailTicket' | 'detailNergy'
  kind: string
}

/** The ledger of one account kind. Every show refreshes the member and then loads it anew. */
export function useKindLedger(account: () => Account) {
  const { request } = useServices()
  const page = usePage()
  const store = useStore()

  const list = usePagedList({ load: (page) => request.post(account().key, { page, type: account().kind }) })

  onShow(() => store.checkUserLogin({ page, fn: list.reload }))

  return list
}
