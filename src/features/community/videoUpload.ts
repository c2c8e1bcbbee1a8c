import type { DataOf } from '@/library/api'
import type { Reply } from '@/library/api/reply'
import { useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { device } from '@/platform/device'
import { log } from '@/platform/log'

/** Goes past the request service: the storage is a third party and must not see the member's signed headers. */
async function sendToStorage(file: File, { mk_str, token, url }: DataOf<'qiniu'>): Promise<Reply<string>> {
  const { statusCode, text } = await device.uploadFile({
    url: useServices().global.storageUploadUrl,
    header: {},
    file,
    name: 'file',
    formData: { key: mk_str, token },
  })
  return { ok: statusCode === 200, code: statusCode, msg: '', sent: text, data: url }
}

/** Picks a video and stores it. Gives its address, or nothing when the member cancels or the upload fails. */
export function useVideoUpload() {
  const { request, utils } = useServices()
  const attempt = useAttempt()

  function step<Data>(pending: Promise<Reply<Data>>, trouble: string) {
    const report = () => utils.Tip(trouble)
    // Touches are blocked, so that a form cannot be sent off without the video that is on its way.
    return attempt(pending, { overlay: '上传视频', mask: true, onRefusal: report, onFailure: report })
  }

  return async () => {
    const file = await device.chooseVideo().catch(log)
    if (!file) return undefined
    const grant = await step(request.post('qiniu', { type: 'mp4' }), '请重新上传视频')
    if (!grant) return undefined
    const stored = await step(sendToStorage(file, grant.data), '上传失败，请重新尝试')
    return stored?.data
  }
}
