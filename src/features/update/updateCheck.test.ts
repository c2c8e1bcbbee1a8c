/*
 * Drives both update checks against a fake server and records whether a dialog came up, which
 * address was opened and which toast showed. `run` plays one check from request to answer, and the
 * tables vary the platform and the settings that the server returns.
 */
import { expect, test, vi } from 'vitest'
import { useServices } from '@/library/services'
import { device } from '@/platform/device'
import { dialogs, toast } from '@/platform/feedback/feedback'
import { fakeServer, inPage, settle, startServices } from '@/testing'
import { useUpdateCheck } from './updateCheck'

const SETTINGS = {
  app_code: '100',
  app_update: '全新改版',
  ios_url: 'itms-apps://apps.example/1',
  android_url: 'https://shop.example/page',
  android_url2: 'https://shop.example/岚 溪.apk?key=a%2Fb',
}

/**
 * The promise of the check is left unawaited, because it cannot end before the reply and the
 * dialog's answer that are given further down.
 */
async function run(form: 'initSys' | 'onUpdate', platform: string, changes: object) {
  const store = startServices()
  const calls = fakeServer()
  useServices().$device.platform = platform
  vi.spyOn(device, 'getAppVersion').mockResolvedValue({ name: '1.2.4', code: 24 })
  const openUrl = vi.spyOn(device, 'openUrl').mockReset().mockResolvedValue()

  void inPage(useUpdateCheck).result[form]()
  await settle()
  await calls[0]?.reply({ data: { ...SETTINGS, ...changes } })
  expect(store.sysData.app_update).toBe('全新改版')

  const [dialog] = dialogs.value
  // The settings form leads to the download from "取消" too.
  dialog?.answer(!dialog.showCancel)
  await settle()
  return { asked: dialog !== undefined, opened: openUrl.mock.calls[0]?.[0], toast: toast.value?.text }
}

test.each([
  ['initSys', 'ios', SETTINGS.ios_url],
  ['initSys', 'android', 'https://shop.example/%E5%B2%9A%20%E6%BA%AA.apk?key=a%2Fb'],
  ['onUpdate', 'android', SETTINGS.android_url],
] as const)('%s on %s offers %s', async (form, platform, opened) => {
  // `toEqual` ignores undefined properties, so a toast would fail this row although `toast` is not
  // listed.
  expect(await run(form, platform, {})).toEqual({ asked: true, opened })
})

// The installed code is 24. An equal code is not newer, and '3' must be compared as a number: as
// text, '24' would sort before '3'. The last address contains `https:` but does not start with it.
test.each([{ app_code: 24 }, { app_code: '3' }, { ios_url: 'http://shop.example/' }, { ios_url: 'javascript:https:' }])(
  'nothing is offered with %o',
  async (changes) => {
    expect(await run('initSys', 'ios', changes)).toEqual({ asked: false })
    expect(await run('onUpdate', 'ios', changes)).toEqual({ asked: false, toast: '无新版本' })
  },
)
