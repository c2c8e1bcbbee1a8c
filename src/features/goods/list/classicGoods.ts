/*
 * Reads the ids in the page's query once, at setup, and returns a loader that posts them with the
 * caller's search and page number.
 */
import type { GoodsFilter } from '@/library/api/endpoints/goods'
import { useServices } from '@/library/services'
import { usePage } from '@/platform/navigation/page'

/**
 * An id of "0", an empty one and a missing one all give undefined, while "12" stays the string
 * "12".
 */
const idAboveZero = (id?: string) => (Number(id) > 0 ? id : undefined)

/** Loads classic goods under the filters in the page's query. */
export function useClassicGoods(extra?: GoodsFilter) {
  const { request } = useServices()
  const { cateId, brandId, activeId } = usePage().query
  const filter = { cateId: idAboveZero(cateId), bankId: idAboveZero(brandId), activeId: activeId || undefined }

  // Later spreads win, so `extra` overrides the query's filters, and those override `search`.
  return (search: GoodsFilter & { page: number }) => request.post('goodsList', { ...search, ...filter, ...extra })
}
