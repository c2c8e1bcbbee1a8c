/*
 * Applies for a community role with pictures and a video, and checks how a member who has a role
 * sees the earnings. Files go in through the browser's file chooser: pick handles one file, and
 * fill and pickVideo build on it. The addresses that the tiles show after an upload are later
 * compared with those in the subUserApply request.
 */
import { readFile } from 'node:fs/promises'
import type { Locator } from '@playwright/test'
import { FRIEND, SANDBOX_SETTINGS } from '../sandbox/settings.ts'
import type { App } from './support/app.ts'
import { SITE } from './support/build.ts'
import { expect, test } from './support/test.ts'

/**
 * The leading wildcard matches the upload path on whatever origin the app runs.
 */
const STORAGE = `**${SANDBOX_SETTINGS.VITE_STORAGE_UPLOAD_URL}`
const VIDEO = { name: 'office.mp4', mimeType: 'video/mp4', buffer: Buffer.from('a walk through the office') }

async function pick({ page }: App, control: Locator, file: typeof VIDEO) {
  // The wait must begin before the click, or the chooser could open unnoticed. For that reason the
  // promise is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser')
  await control.click()
  await (await chooser).setFiles(file)
}

const pickVideo = (app: App) => pick(app, app.button('请上传办公室视频'), VIDEO)

/** Fills a picture tile and gives the address that it then shows. */
async function fill(app: App, tile: Locator) {
  const buffer = await readFile(`${SITE}/static/img/logo.png`)
  await pick(app, tile, { name: 'photo.png', mimeType: 'image/png', buffer })
  // The address is read only once it points to the uploaded file, since the request is compared
  // with this value.
  await expect(tile.locator('img')).toHaveAttribute('src', /uploads/)
  return tile.locator('img').getAttribute('src')
}

test('an application goes in once, with its pictures in slot order and its video', async ({ app, page }) => {
  await app.signIn()
  await app.open('/pages/user/index')
  await app.tap('社区申请')
  await app.tap(/运营中心/)
  await expect(app.screen.getByRole('heading', { name: '申请运营中心' })).toBeVisible()
  await app.tap('提交审核')
  await expect(app.toast).toHaveText('请上传授权牌')

  const accredit = await fill(app, app.button('授权牌'))
  // The fourth slot is filled before the second, yet the request must list the second first. Order
  // follows the slots, and empty slots leave no gap.
  const fourth = await fill(app, app.button('文化馆照片').nth(3))
  const second = await fill(app, app.button('文化馆照片').nth(1))
  const upload = page.waitForRequest(STORAGE)
  await pickVideo(app)
  const headers = await (await upload).allHeaders()
  // The upload goes to the storage address and must not carry the headers that identify the
  // member's session and device.
  expect([headers.token, headers.sign, headers.deviceid]).toEqual([undefined, undefined, undefined])
  const ship = await app.screen.locator('video').getAttribute('src')
  // Fetching the stored video and comparing its bytes shows that the upload arrived unchanged.
  expect(await (await page.request.get(app.sandbox.url + ship)).body()).toEqual(VIDEO.buffer)

  await app.burst(app.button('提交审核'))
  await expect(app.toast).toHaveText('提交成功，请等待审核')
  await app.expectPage('/pages/user/applySelect')
  expect(app.sent('subUserApply')).toEqual([{ accredit, culture: `${second},${fourth}`, ship, type: '2' }])

  await app.tap(/运营中心/)
  await app.answer('您的申请正在审核中', '重新申请')
  await app.expectPage('/pages/user/applyCommunity')
})

test('a refused video leaves its tile empty, and the application goes without it', async ({ app, page }) => {
  let uploads = 0
  page.on('request', (request) => request.url().endsWith(SANDBOX_SETTINGS.VITE_STORAGE_UPLOAD_URL) && uploads++)
  await app.signIn()
  await app.open('/pages/szsd/applySelect')
  await app.tap(/社区工作者/)
  await app.expectPage('/pages/szsd/applyCommunity')

  const forged = { mk_str: 'office.mp4', token: 'forged', url: '/office.mp4' }
  // The reply holds usable-looking data beside code 0. The code decides, so no upload may start.
  const restore = await app.reply('qiniu', { code: 0, data: forged })
  await pickVideo(app)
  await expect(app.toast).toHaveText('请重新上传视频')
  expect(uploads).toBe(0)

  await restore()
  // Without code 0 the app accepts the reply, and the failure shows later, with a different
  // message.
  await app.reply('qiniu', { data: forged })
  await pickVideo(app)
  await expect(app.toast).toHaveText('上传失败，请重新尝试')
  await expect(app.screen.locator('video')).toHaveCount(0)

  const accredit = await fill(app, app.button('授权牌'))
  await app.tap('提交审核')
  await expect(app.toast).toHaveText('提交成功，请等待审核')
  // The missing pictures and video are sent as empty strings, not left out.
  expect(app.sent('subUserApply')).toEqual([{ accredit, culture: '', ship: '', type: '1' }])
})

test('a member with a community role follows its earnings', async ({ app }) => {
  // A string and a number are both shown as they came, while the third figure is absent from the
  // reply and falls back to 0.00.
  await app.reply('communityInit', { data: { stay_money: '12.50', year_money: 3 } })
  await app.signIn(FRIEND.mobile)
  await app.open('/pages/user/index')
  await app.tap('社区申请')
  await app.expectPage('/pages/user/communityInit')
  await expect(app.screen.getByRole('definition')).toHaveText(['12.50', '3', '0.00'])
  await expect(app.screen.getByText(/^\+\d/).first()).toBeVisible()
})
