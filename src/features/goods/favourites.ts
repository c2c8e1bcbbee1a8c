import type { Id } from '@/library/api/schema'
import { inDialogs, useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'

/** Gives what adds goods to the favourites (`type` 1) or takes them out (0), and tells whether it worked. */
export function useFavouriteChange({ overlay, failure }: { overlay: string; failure: string }) {
  const { request, utils } = useServices()
  const attempt = useAttempt()

  return async (id: Id, type: 0 | 1) => {
    const reply = await attempt(request.post('userGoodsLover', { id, type }), {
      overlay,
      ...inDialogs,
      onFailure: () => utils.showAlert(failure),
    })
    if (reply) utils.Tip(type ? '收藏成功' : '取消成功')
    return reply !== undefined
  }
}
