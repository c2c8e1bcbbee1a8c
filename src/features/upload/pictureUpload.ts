import { type AttemptOptions, useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { device } from '@/platform/device'
import { log } from '@/platform/log'

/**
 * Lets the member pick up to `count` compressed pictures and uploads them in the picked order.
 * Each stored picture's address goes to `onUploaded`; the first failure drops the pictures after it.
 */
export function usePictureUpload(key: 'upImg' | 'userAvatar' = 'upImg', feedback?: AttemptOptions) {
  const { request, utils } = useServices()
  const attempt = useAttempt()
  const options = { overlay: '上传中..', mask: true, onFailure: () => utils.Tip('上传失败'), ...feedback }

  return async (count: number, onUploaded: (address: string) => void) => {
    const pictures = await device.chooseImage(count).catch(log)
    for (const picture of pictures ?? []) {
      const reply = await attempt(request.uploadFile(key, picture, 'file'), options)
      if (!reply) return
      onUploaded(reply.data.img)
    }
  }
}
