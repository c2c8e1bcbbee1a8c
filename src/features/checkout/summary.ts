/*
 * Loads the checkout's summary and keeps it in step with the chosen address. Showing the page or
 * choosing an address leads to the same request, which sends the kept id or 0. The reply may in
 * turn correct that id, and the caller compares the two before it orders.
 */
import { computed } from 'vue'
import type { CheckoutSummary } from '@/library/api/endpoints/checkout'
import type { Success } from '@/library/api/reply'
import { inDialogs, LOAD_FAILED, useAttempt } from '@/library/attempt'
import { bus } from '@/library/Event/bus'
import { useServices } from '@/library/services'
import { onShow, usePage } from '@/platform/navigation/page'
import { useStore } from '@/store'
import { memberRef } from '@/store/memberRef'
import type { SummaryKey, Till } from './tills'

/** Each checkout opens with the address that it used last. */
const keptAddressIds = memberRef<Partial<Record<SummaryKey, number>>>({})

/** The server's summary of the order, asked again on every show and for every chosen address. */
export function useSummary<Row>(till: Till<Row>) {
  const { utils } = useServices()
  const store = useStore()
  const page = usePage()
  // Two quick choices can be answered out of order. Without this the older reply would put back
  // its address and postage.
  const load = useAttempt({ newestOnly: true })

  const summary = memberRef<Success<CheckoutSummary<Row>> | undefined>(undefined)
  const addressId = computed({
    get: () => keptAddressIds.value[till.summaryKey] ?? 0,
    // Copies the other checkouts' ids along, so that a choice here leaves theirs as they were.
    set: (id) => (keptAddressIds.value = { ...keptAddressIds.value, [till.summaryKey]: id }),
  })

  const feedback = {
    overlay: '获取数据中..',
    onRefusal: inDialogs.onRefusal,
    onFailure: () => utils.showModal(LOAD_FAILED, getData),
  }

  async function getData() {
    const reply = await load(till.askSummary(addressId.value), feedback)
    if (!reply) return
    // The server may answer with another address than the one asked for, such as a default for 0.
    // Without an address in the reply the chosen id stays.
    if (reply.data.address) addressId.value = reply.data.address.id
    summary.value = reply
  }

  onShow(() => store.checkUserLogin({ page, fn: getData }))
  bus.listen('selectAddress', (chosen) => {
    addressId.value = chosen.addressId
    void getData()
  })

  return { summary, addressId, getData, feedback }
}
