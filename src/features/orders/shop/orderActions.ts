/*
 * Builds the handlers for cancelling, deleting and receiving a shop order from the request keys
 * that a list supplies. A handler asks the member, posts the order's id and, on success, changes
 * or removes that order in the given list.
 */
import type { ShopOrder } from '@/library/api/endpoints/orders'
import type { PagedList } from '@/library/pagedList'
import { useServices } from '@/library/services'
import { useOrderChange } from '../orderChange'
import { orderStatus } from './shopOrder'

export interface ChangeKeys {
  cancel?: 'szsdOrderCancel' | 'orderCancel'
  remove?: 'szsdOrderDel' | 'orderDel'
  receive?: 'szsdOrderConfim' | 'szsdMhOrderConfim' | 'orderConfim'
}

/** The changes that a list has keys for. Each is applied to its card, without a reload. */
export function useOrderActions(list: PagedList<ShopOrder>, { cancel, remove, receive }: ChangeKeys) {
  const { request } = useServices()
  // All three actions share this one change, so none of them can start while another is being
  // confirmed or sent.
  const change = useOrderChange()

  // Without a key the result is undefined instead of a handler, which shows callers that the list
  // lacks this action.
  const action = (key: ChangeKeys[keyof ChangeKeys], question: string, success: string, apply: (id: number) => void) =>
    key &&
    (({ id }: ShopOrder) =>
      change({ question, success, send: () => request.post(key, { id }), apply: () => apply(id) }))

  return {
    tapCancel: action(cancel, '确认取消订单吗?', '取消成功', (id) => list.update(id, { status: orderStatus.closed })),
    tapDel: action(remove, '确认要删除订单吗?', '删除成功', list.remove),
    tapConfirm: action(receive, '确认收货?', '收货成功', (id) => list.update(id, { status: orderStatus.received })),
  }
}
