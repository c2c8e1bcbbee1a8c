/*
 * These tests start sandboxes and talk to them over HTTP, to check uploads, served pictures and a
 * restart. Most of them call endpoints through demo, then fetch the address that a reply names, so
 * that storing and serving are checked together. The last one runs the server on a real folder and
 * a database file instead.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, it, onTestFinished } from 'vitest'
import { goodsPicture } from './media/addresses.ts'
import { startSandbox } from './server.ts'
import { DEMO_MEMBER, SANDBOX_SETTINGS } from './settings.ts'
import { testSandbox } from './testing.ts'

/**
 * The content is the same seven letters for each type, so only the declared type can decide
 * whether an upload is taken.
 */
function formWith(type: string, fields: Record<string, string> = {}) {
  const form = new FormData()
  form.set('file', new Blob(['content'], { type }))
  for (const [name, value] of Object.entries(fields)) form.set(name, value)
  return form
}

it('stores a video only with the token that was issued for its key', async () => {
  const { demo, url } = await testSandbox()
  // Both tokens are genuine, but each was issued with a key of its own.
  const [grant, other] = [(await demo('qiniu')).data, (await demo('qiniu')).data]
  const store = (token: string) =>
    fetch(url + SANDBOX_SETTINGS.VITE_STORAGE_UPLOAD_URL, {
      method: 'POST',
      body: formWith('text/html', { key: grant.mk_str, token }),
    })

  expect((await store(other.token)).status).toBe(401)
  // The 404 shows that the refused upload left nothing behind under the key.
  expect((await fetch(url + grant.url)).status).toBe(404)
  expect((await store(grant.token)).status).toBe(200)
  const served = await fetch(url + grant.url)
  // The file was sent as text/html and must still come back as a video, so the uploader's type is
  // not echoed.
  expect([served.headers.get('content-type'), await served.text()]).toEqual(['video/mp4', 'content'])
})

it('takes pictures, but none that can carry a script', async () => {
  const { demo, url } = await testSandbox()
  expect((await demo('upImg', formWith('image/svg+xml'))).code).toBe(0)
  const { img } = (await demo('userAvatar', formWith('image/png'))).data
  expect((await demo('userInfo')).data.avatar).toBe(img)
  expect(await (await fetch(url + img)).text()).toBe('content')
})

it('serves every picture that the seeded shop names', async () => {
  const { demo, db, url } = await testSandbox()
  const replies = await Promise.all([
    demo('szsdInit'),
    demo('szsdAuctionInit'),
    demo('indexInit'),
    demo('cate'),
    demo('goodsItem', { id: 301 }),
    demo('userSpreadBanner'),
    demo('userSpreadQrcode', { id: 1 }),
    ...[1, 2].map((page) => demo('blessedList', { blessed_id: 1, page })),
  ])
  const emojis = db.all<{ emoji: string }>('SELECT emoji FROM goods UNION SELECT emoji FROM pieces')
  const named = [replies, db.all('SELECT avatar FROM members'), emojis.map(({ emoji }) => goodsPicture(emoji))]

  const missing = []
  // Each address ends at the closing quote of its JSON string, and the set asks for repeated ones
  // once.
  for (const address of new Set(JSON.stringify(named).match(/\/sandbox\/media[^"]+/g))) {
    if (!(await fetch(url + address, { method: 'HEAD' })).ok) missing.push(address)
  }
  expect(missing).toEqual([])
}, 30_000)

it('serves a site, and finds its database file again after a restart', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-'))
  onTestFinished(() => rmSync(folder, { recursive: true }))
  writeFileSync(join(folder, 'index.html'), 'the app')
  // Port 0 lets the system choose a free port. The data folder does not exist yet when the first
  // sandbox starts.
  const options = { port: 0, database: join(folder, 'data', 'shop.sqlite'), site: folder }

  const first = await startSandbox(options)
  first.db.update('members', 1, { nickname: '改过的昵称' })
  await first.close()

  const second = await startSandbox(options)
  expect(await (await fetch(second.url)).text()).toBe('the app')
  expect(second.signIn(DEMO_MEMBER.mobile).nickname).toBe('改过的昵称')
  await second.close()
})
