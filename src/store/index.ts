import { defineStore } from 'pinia'
import * as v from 'valibot'
import { ref, shallowRef } from 'vue'
import * as session from '@/library/api/endpoints/session'
import type { Refusal } from '@/library/api/reply'
import { emptyOf } from '@/library/api/schema'
import { useServices } from '@/library/services'
import { device } from '@/platform/device'
import { log } from '@/platform/log'
import type { Page } from '@/platform/navigation/page'
import { router } from '@/platform/navigation/stack'
import { tabBadges } from '@/platform/navigation/tabBadges'
import { payPayment } from './payPayment'

export const USER_KEY = 'wek.brasu.com'
const SYSTEM_KEY = 'wek.system.brasu.com'

const SHOW_MESSAGE = -66
const SIGN_IN_EXPIRED = -99

const NO_BADGES = { apply_count: 0, msg_count: 0, count: 0 }

interface LoginCheck {
  page: Page
  /** Loads the page, once the member has been confirmed. */
  fn?: () => unknown
  /** Sends a visitor who is not signed in to the sign-in page. */
  isLogin?: boolean
  /** Runs instead when nobody is signed in. */
  err?: (reply?: Refusal<unknown>) => void
}

export const useStore = defineStore('central', () => {
  const { request, utils, webSocket } = useServices()

  const user = shallowRef<session.User | null>(null)
  const sysData = shallowRef<session.SysData>({
    ...emptyOf(session.sysData),
    bank: 1,
    ailpay: 1,
    app_update: '你有新版本要更新',
  })
  const txbagenum = shallowRef<session.BadgeCounters>(NO_BADGES)
  /** Changes with every sign-in and sign-out, so that what belongs to an earlier member can be told apart. */
  const sessionId = ref(0)

  function init() {
    try {
      restore(USER_KEY, session.user, setUser)
      restore(SYSTEM_KEY, session.sysData, setSys)
    } catch {
      // The parser's own message would quote the text, which holds the token.
      log('stored state is damaged')
    }
  }

  function setUser(record: session.User) {
    sessionId.value += 1
    keepUser(record)
  }

  function keepUser(record: session.User) {
    user.value = record
    device.storage.set(USER_KEY, JSON.stringify(record))
  }

  function loginOut() {
    sessionId.value += 1
    user.value = null
    device.storage.remove(USER_KEY)
    setTxbagenum(NO_BADGES)
    webSocket.ttClose()
  }

  function setSys(settings: session.SysData) {
    sysData.value = settings
    device.storage.set(SYSTEM_KEY, JSON.stringify(settings))
  }

  function setTxbagenum(counters: session.BadgeCounters) {
    if (counters.count > 0) tabBadges.set(0, String(counters.count))
    else tabBadges.delete(0)
    txbagenum.value = counters
  }

  function login(kind: string) {
    if (kind === 'app') router.replace('/pages/login/login')
  }

  /** The login guard: refreshes the member and then loads the page, or signs out. */
  async function checkUserLogin({ page, fn, isLogin, err }: LoginCheck) {
    function turnAway(reply?: Refusal<unknown>) {
      loginOut()
      if (page.isClosed()) return
      if (!isLogin) err?.(reply)
      else if (page.isShown.value) login('app')
    }

    if (!user.value?.token) return turnAway()
    const askedIn = sessionId.value
    try {
      const reply = await request.post('userInit')
      if (askedIn !== sessionId.value) return
      if (reply.code === SIGN_IN_EXPIRED && !reply.ok) return turnAway(reply)
      if (reply.ok) keepUser(reply.data)
      if (page.isClosed()) return
      if (reply.ok) await fn?.()
      else if (reply.code === SHOW_MESSAGE) utils.showAlert(reply.msg)
    } catch (error) {
      log(error)
    }
  }

  return {
    user,
    sysData,
    txbagenum,
    sessionId,
    init,
    setUser,
    loginOut,
    setSys,
    setTxbagenum,
    login,
    checkUserLogin,
    payPayment,
  }
})

function restore<State>(key: string, schema: v.GenericSchema<unknown, State>, commit: (state: State) => void) {
  const stored: unknown = JSON.parse(device.storage.get(key) || 'null')
  if (stored !== null) commit(v.parse(schema, stored))
}
