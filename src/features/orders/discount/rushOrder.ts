/*
 * Names the codes that a rush order carries, derives simple facts from them, and gives a detail
 * page its order, which is loaded on every show and can be marked as applied for without a reload.
 */
import type { RushBuyOrder } from '@/library/api/endpoints/auction'
import { useServices } from '@/library/services'
import { onShow } from '@/platform/navigation/page'
import { useOrderRecord } from '../orderRecord'

export const rushStatus = { closed: -1, unpaid: 1, held: 2, delivering: 3, complete: 4 }

/** The values of `is_jh`. */
export const delivery = { none: 0, applied: 1, shipped: 2, done: 3 }

/**
 * Both codes count: status 3 with `is_jh` 1 no longer waits, because delivery has been applied
 * for.
 */
export const awaitsDelivery = ({ status, is_jh }: RushBuyOrder) =>
  status === rushStatus.delivering && is_jh === delivery.none

/**
 * 0 gives the first text, 1 the second.
 */
export const saleKind = ({ is_fl }: RushBuyOrder) => ['交货单', '福利售卖'][is_fl]

/** The order of a detail page, loaded on every show. */
export function useRushOrder() {
  const { request } = useServices()
  const { record: order, load } = useOrderRecord((params) => request.post('auctionInteractionItem', params))

  onShow(load)

  function markApplied() {
    // Puts a new object in place, since a shallowRef does not notice changed fields. While no
    // order is loaded, `&&=` does nothing.
    order.value &&= { ...order.value, status: rushStatus.delivering, is_jh: delivery.applied }
  }

  return { order, markApplied }
}
