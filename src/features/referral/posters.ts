/*
 * Loads the invitation posters, tracks the one in view and requests its image when it is missing.
 * The image is stored in the poster itself, so coming back to it sends no second request, and
 * saving to the album depends on it being there.
 */
import { computed, ref } from 'vue'
import type { Poster } from '@/library/api/endpoints/members'
import { inDialogs, inToasts, useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { device } from '@/platform/device'
import { DeviceError } from '@/platform/device/types'
import { usePage } from '@/platform/navigation/page'

const MAKE_AGAIN = 1

async function saveToAlbum(address: string) {
  const { statusCode, file } = await device.downloadFile(address)
  // A download can complete with an error status, such as 404. Throwing keeps that file out of the
  // album and passes a message to the caller.
  if (statusCode !== 200) throw new DeviceError(`downloadFile:fail status ${statusCode}`)
  await device.saveImageToAlbum(file)
}

/** The invitation posters. The server sets the member's QR code into each when it is first looked at. */
export function usePosters() {
  const { request, utils } = useServices()
  const page = usePage()
  const attempt = useAttempt()

  // Has to be a deep ref, because `make` changes a poster in place and a shallowRef would not
  // notice.
  const posters = ref<Poster[]>()
  const index = ref(0)
  const current = computed(() => posters.value?.[index.value])

  async function userSpreadBannerList() {
    const reply = await attempt(request.post('userSpreadBanner'), {
      ...inDialogs,
      overlay: '获取中',
      mask: true,
      onRefusal: ({ msg }) => utils.showAlert({ title: msg }),
    })
    // After a failure this is undefined, so `changeImg` finds no current poster and merely resets
    // the index.
    posters.value = reply?.data
    await changeImg(0)
  }

  async function make(poster: Poster, type?: number) {
    const reply = await attempt(request.post('userSpreadQrcode', { id: poster.id, type }), {
      ...inToasts,
      overlay: '获取推广码中..',
      mask: true,
      onFailure: () => utils.Tip('加载失败，返回在尝试!'),
    })
    // Writes to the poster that was asked for, not to `current`, which may have changed during the
    // request.
    if (reply) poster.qrcode_img = reply.data.img
  }

  async function changeImg(position: number) {
    index.value = position
    if (current.value && !current.value.qrcode_img) await make(current.value)
  }

  async function tapScheng() {
    if (current.value) await make(current.value, MAKE_AGAIN)
  }

  async function savePosterPath() {
    if (!current.value) return
    if (!current.value.qrcode_img) return utils.Tip('海报在生成中!')
    // Both handlers return a text, so success and failure end in the same toast below.
    const outcome = await saveToAlbum(current.value.qrcode_img).then(
      () => '保存成功',
      (error: DeviceError) => error.message,
    )
    // The member may have left the page while the download ran.
    if (!page.isClosed()) utils.Tip(outcome)
  }

  return { posters, index, userSpreadBannerList, changeImg, tapScheng, savePosterPath }
}
