/*
 * Loads the member's addresses when the page loads and again on each 'addressEvent', which the
 * address form emits after saving. Setting a default or deleting goes through one shared `change`,
 * which reloads the list instead of patching it.
 */
import type { DeliveryAddress } from '@/library/api/endpoints/account'
import { inToasts, useAttempt } from '@/library/attempt'
import { bus } from '@/library/Event/bus'
import { useServices } from '@/library/services'
import { useSubmitOnce } from '@/library/submitOnce'
import { onLoad } from '@/platform/navigation/page'
import { memberRef } from '@/store/memberRef'

/** The member's addresses, absent until the first reply, and the changes that the list can make to them. */
export function useAddressBook() {
  const { request, utils } = useServices()
  const load = useAttempt({ newestOnly: true })
  const attempt = useAttempt()
  const addresses = memberRef<DeliveryAddress[] | undefined>(undefined)

  async function getData() {
    const reply = await load(request.post('userAddress'), inToasts)
    // After a failed load the earlier list stays.
    if (reply) addresses.value = reply.data
  }

  const change = useSubmitOnce(async (key: 'userAddressDeflault' | 'userAddressDel', id: number) => {
    const reply = await attempt(request.post(key, { id }), { overlay: '提交中...', mask: true, ...inToasts })
    if (!reply) return
    utils.Tip(reply.msg)
    // Not awaited, so the change counts as finished before the new list arrives.
    void getData()
  })

  onLoad(getData)
  bus.listen('addressEvent', getData)

  return {
    addresses,
    set_default_address: (id: number) => change('userAddressDeflault', id),
    // The request goes out only once the member confirms.
    del_address: (id: number) => utils.showModal('确认要删除该地址吗?', () => change('userAddressDel', id)),
  }
}
