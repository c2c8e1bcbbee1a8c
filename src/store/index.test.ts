/*
 * Runs the central store against a fake server to pin what it restores from storage, how its login
 * guard treats each kind of reply, and what a sign-out forgets. `guard` signs a member in and
 * starts the check without awaiting it, so a test can act first and then answer `calls[0]`. Each
 * `reply` also lets pending promises run, so expectations can follow it directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { device } from '@/platform/device'
import { dialogs } from '@/platform/feedback/feedback'
import { usePage } from '@/platform/navigation/page'
import { topPage } from '@/platform/navigation/stack'
import { tabBadges } from '@/platform/navigation/tabBadges'
import { fakeServer, inPage, MEMBER, startServices } from '@/testing'
import { memberRef } from './memberRef'

describe('init', () => {
  // Empty text is read as `null` and skipped, so the settings still load. Damaged text throws
  // before the settings have their turn, which leaves `wxpay` at its starting 0 although its own
  // text is sound.
  it.each([
    ['sound', JSON.stringify(MEMBER), MEMBER.token, 1],
    ['empty', '', undefined, 1],
    ['damaged', '{"token":"secret-token', undefined, 0],
  ])('restores what it can from a %s user text', (_, stored, token, wxpay) => {
    const store = startServices()
    const log = vi.spyOn(console, 'log')
    device.storage.set('wek.brasu.com', stored)
    device.storage.set('wek.system.brasu.com', '{"wxpay":"1"}')
    store.init()
    expect([store.user?.token, store.sysData.wxpay]).toEqual([token, wxpay])
    expect(log.mock.calls.join()).not.toContain('secret')
  })
})

describe('the login guard', () => {
  function guard({ token = MEMBER.token, isLogin = false } = {}) {
    const store = startServices()
    const calls = fakeServer()
    const { result: page, close } = inPage(usePage)
    const [fn, err] = [vi.fn(), vi.fn()]
    store.setUser({ ...MEMBER, token })
    // The check runs up to its first `await` inside this call, so a visitor without a token is
    // already turned away when `guard` returns.
    void store.checkUserLogin({ page, fn, err, isLogin })
    return { store, calls, close, fn, err }
  }

  it('refreshes the member before the page loads', async () => {
    const { store, calls, fn } = guard()
    expect(fn).not.toHaveBeenCalled()
    await calls[0]!.reply({ data: { ...MEMBER, money: '9.90' } })
    expect(fn).toHaveBeenCalledOnce()
    expect(store.user?.money).toBe('9.90')
    expect(device.storage.get('wek.brasu.com')).toContain('9.90')
  })

  it('counts a record without a token as signed out', () => {
    const { store, calls, err } = guard({ token: '' })
    expect([store.user, device.storage.get('wek.brasu.com'), calls]).toEqual([null, null, []])
    expect(err).toHaveBeenCalledOnce()
    expect(topPage.value?.path).toBe('/pages/news/list')
  })

  it('replaces the page with the sign-in page when the sign-in has expired', async () => {
    const { store, calls, err } = guard({ isLogin: true })
    await calls[0]!.reply({ code: -99 })
    expect([store.user, topPage.value?.path]).toEqual([null, '/pages/login/login'])
    expect(err).not.toHaveBeenCalled()
  })

  it('shows the message of code -66 and loads nothing', async () => {
    const { calls, fn } = guard()
    await calls[0]!.reply({ code: -66, msg: '账号已冻结' })
    expect(dialogs.value).toMatchObject([{ content: '账号已冻结' }])
    expect(fn).not.toHaveBeenCalled()
  })

  it('lets no late reply undo a sign-out', async () => {
    const { store, calls, fn } = guard()
    // Sign-out moves `sessionId` on, so the reply no longer matches the session it was asked in
    // and is dropped before it can store the member again.
    store.loginOut()
    await calls[0]!.reply({ data: MEMBER })
    expect(store.user).toBeNull()
    expect(fn).not.toHaveBeenCalled()
  })

  it('navigates nowhere for a page that has closed', async () => {
    const { calls, close } = guard({ isLogin: true })
    close()
    // The member is still signed out here; only the navigation is skipped.
    await calls[0]!.reply({ code: -99 })
    expect(topPage.value?.path).toBe('/pages/szsd/index')
  })
})

it("forgets a member's counters and kept values at sign-out", () => {
  const store = startServices()
  const addressId = memberRef(0)
  store.setUser(MEMBER)
  store.setTxbagenum({ apply_count: 1, msg_count: 2, count: 3 })
  addressId.value = 7
  expect([addressId.value, tabBadges.get(0)]).toEqual([7, '3'])

  store.loginOut()
  // With nobody signed in, the 8 is dropped. The 7 was kept under `sessionId` 1; sign-out makes
  // that 2 and the next sign-in 3, so the new member gets the empty value.
  addressId.value = 8
  store.setUser({ ...MEMBER, token: 'another' })
  expect([addressId.value, tabBadges.get(0)]).toEqual([0, undefined])
})
