import { ref } from 'vue'
import { useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { device } from '@/platform/device'
import { showDialog } from '@/platform/feedback/feedback'
import { log } from '@/platform/log'
import { isUpdateAddress, openUpdate, startUpdate } from '@/platform/update'
import { useStore } from '@/store'

const OFFER = {
  title: '升级',
  hidCancelbtn: true,
  btnBgColor: '#ff3300',
  updateBtnText: '升级',
  topImgBg: '',
  hidBackBtn: true,
  downMsgTip: '资源下载中，请稍后...',
  goBackBtnText: '进入后台',
}

/** Escapes that are already in the address stay as they are: encoding them again would break a signed link. */
const encodeAddress = (address: string) => encodeURI(address).replace(/%25([\da-f]{2})/gi, '%$1')

/** Refreshes the server's settings and offers a newer version of the app. A check that fails shows nothing. */
export function useUpdateCheck() {
  const { request, utils, $device } = useServices()
  const store = useStore()
  const attempt = useAttempt({ newestOnly: true })

  /** The installed version, known from the first check on. */
  const versionName = ref('')

  async function check(androidField: 'android_url' | 'android_url2') {
    const reply = await attempt(request.post('sysInit'))
    if (!reply) return
    const settings = reply.data
    store.setSys(settings)

    const installed = await device.getAppVersion().catch((error: unknown) => log(error))
    if (!installed) return
    versionName.value = installed.name
    const address = encodeAddress(settings[$device.platform === 'ios' ? 'ios_url' : androidField])
    return { settings, address, isOffered: installed.code < settings.app_code && isUpdateAddress(address) }
  }

  /** The check that a home page runs unasked. */
  async function initSys() {
    const found = await check('android_url2')
    if (!found?.isOffered) return
    const { app_update, app_version } = found.settings
    await startUpdate({ ...OFFER, con: app_update, downUrl: found.address, verCode: app_version })
  }

  /** The check that the member asks for. */
  async function onUpdate() {
    const found = await check('android_url')
    if (!found) return
    if (!found.isOffered) return utils.Tip('无新版本')
    // Either button leads to the download.
    await showDialog({ title: '新版本', content: found.settings.app_update, showCancel: true })
    await openUpdate(found.address)
  }

  return { versionName, initSys, onUpdate }
}
