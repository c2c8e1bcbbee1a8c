/*
 * Serves the member's profile: it loads the data on every show, puts in a new avatar after an
 * upload, and logs out once the member has confirmed. Loading and uploading both write to the one
 * `profile` ref.
 */
import type { Profile } from '@/library/api/endpoints/account'
import { inToasts, useAttempt } from '@/library/attempt'
import { bus } from '@/library/Event/bus'
import { useServices } from '@/library/services'
import { showDialog, showToast } from '@/platform/feedback/feedback'
import { onShow, usePage } from '@/platform/navigation/page'
import { useStore } from '@/store'
import { memberRef } from '@/store/memberRef'
import { usePictureUpload } from '../upload/pictureUpload'

/**
 * Serves as both the toast's duration and the delay before going back, so the two stay in step.
 */
const FAREWELL = 2000

export function useProfile() {
  const { request } = useServices()
  const page = usePage()
  const store = useStore()
  const attempt = useAttempt({ newestOnly: true })
  const uploadAvatar = usePictureUpload('userAvatar', { overlay: '加载中...', ...inToasts })
  const profile = memberRef<Profile>({ avatar: '', mobile: '', region: '', nickname: '' })

  async function getData() {
    const reply = await attempt(request.post('userInfo'), inToasts)
    // A failed load keeps the profile that was there.
    if (reply) profile.value = reply.data
  }

  // The spread runs when the upload delivers its avatar, not when it starts, so data loaded in
  // between is kept.
  const upImg = () => uploadAvatar(1, (avatar) => (profile.value = { ...profile.value, avatar }))

  async function outClick() {
    if (!(await showDialog({ title: '提示', content: '确认要退出吗', showCancel: true }))) return
    // Called before the event goes out, so `loginout` listeners run after it.
    store.loginOut()
    showToast('退出成功', { mask: true, duration: FAREWELL })
    bus.emit('loginout', 1)
    page.after(FAREWELL, page.back)
  }

  onShow(getData)

  return { profile, upImg, outClick }
}
