/*
 * Tests the client against a real WebSocket server on the local host, through the shared services.
 * The network is real while timers and the date are faked: a test moves the clock by hand, then
 * waits with `until` or `roundTrip` for what should have crossed the wire. `peers` and `frames`
 * hold the server's side of that, and `events` what was emitted on the bus.
 */
import { once } from 'node:events'
import type { AddressInfo } from 'node:net'
import { setImmediate as nextTurn } from 'node:timers/promises'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { WebSocket, WebSocketServer } from 'ws'
import { device } from '@/platform/device'
import type { SocketHandlers } from '@/platform/device/types'
import { tabBadges } from '@/platform/navigation/tabBadges'
import { fakeServer, MEMBER, startServices } from '@/testing'
import { bus } from '../Event/bus'
import global from '../global'
import { useServices } from '../services'
import { decrypt, encrypt } from './cipher'
import type { MessageRecord } from './SocketMessage'

let server: WebSocketServer
let peers: WebSocket[]
let frames: string[]
let store: ReturnType<typeof startServices>
let events: [string, unknown][]

beforeEach(async () => {
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 })
  await once(server, 'listening')
  // The listener holds the arrays of its own test, so a late frame from an earlier connection
  // cannot land in the next test's.
  const [ownPeers, ownFrames] = [(peers = [] as WebSocket[]), (frames = [] as string[])]
  server.on('connection', (peer) => ownPeers.push(peer.on('message', (frame) => ownFrames.push(String(frame)))))

  global.wsSocketUrl = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/phone`
  vi.stubGlobal('WebSocket', WebSocket)
  store = startServices()
  events = []
  vi.spyOn(bus, 'emit').mockImplementation((name, payload?: unknown) => void events.push([name, payload]))
  // `setImmediate` stays real, because `until` needs it to let the network move.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
})

afterEach(() => {
  // Silenced first, so that the closing below no longer reaches the app.
  useServices().webSocket.setBackCall(() => {})
  useServices().webSocket.ttClose()
  vi.useRealTimers()
  server.close()
})

/** Waits for the real network while the clock stands still. */
async function until(condition: () => unknown) {
  while (!condition()) await nextTurn()
}

const emitted = (name: string) => events.filter(([event]) => event === name).map(([, payload]) => payload)
/**
 * Heartbeats travel as plain text and would not decrypt.
 */
const sent = () =>
  frames.filter((frame) => frame !== '01').map((frame) => JSON.parse(decrypt(frame, global.putoken)) as MessageRecord)
const seal = (message: Partial<MessageRecord>) => `${encrypt(JSON.stringify(message), global.putoken)}\r\n\r\n`
const push = (...texts: (string | Buffer)[]) => texts.forEach((text) => peers.at(-1)!.send(text))

async function connect() {
  // Counted beforehand, so a second connection in one test waits for its own opening.
  const opened = emitted('socketOpen').length
  await useServices().webSocket.connect()
  await until(() => emitted('socketOpen').length > opened)
}

/** Frames keep their order: once this one is answered, all before it have arrived, both ways. */
async function roundTrip() {
  const id = crypto.randomUUID()
  push(seal({ id, isAsk: true }))
  await until(() => sent().some(({ askId }) => askId === id))
}

it('signs in without logging the token, then loads and raises the badge', async () => {
  const logged = vi.spyOn(console, 'log')
  const requests = fakeServer()
  store.setUser(MEMBER)
  await connect()
  await until(() => sent().length)
  const { id } = sent()[0]!
  // The clock stands still, so the id is known: `web`, device 0, the time and the counter's first
  // value, 1.
  expect(decrypt(frames[0]!, global.putoken)).toBe(
    `{"data":"secret-token","msgType":1,"code":"auth","isAsk":true,"isReply":true,"id":"web0${Date.now()}1","token":"","uid":0,"askId":""}`,
  )

  // An acknowledgement of some other id must not start the loading.
  push(seal({ msgType: 2, askId: 'another' }))
  await roundTrip()
  expect(requests).toEqual([])
  push(seal({ msgType: 2, askId: id }))
  await until(() => requests.length)
  await requests[0]!.reply({ data: { count: '3', msg_count: 2, apply_count: 1 } })

  // Starting from 3, 2 and 1, the two chat messages bring `count` to 5 and `msg_count` to 4, and
  // the `apply_tip` brings `count` to 6 and `apply_count` to 2. The other three system texts add
  // nothing.
  push(seal({ code: 'chat' }), seal({ code: 'group_chat' }))
  push(...['{"type":"apply_tip"}', '{"type":"other"}', 'null', 'text'].map((data) => seal({ code: 'system', data })))
  // Long enough for a resend, had the acknowledgement not removed the sign-in.
  vi.advanceTimersByTime(5000)
  await roundTrip()
  expect(store.txbagenum).toEqual({ count: 6, msg_count: 4, apply_count: 2 })
  expect(tabBadges.get(0)).toBe('6')
  expect(sent().filter(({ code }) => code === 'auth')).toHaveLength(1)
  expect(JSON.stringify(logged.mock.calls)).not.toContain(MEMBER.token)
})

it('joins fragments and outlives garbage', async () => {
  await connect()
  const text = seal({ code: 'chat', data: '你好' })
  // Each of these closes with the end mark, so each is read, rejected and cleared before the next
  // begins.
  push('garbage\r\n\r\n', '\r\n\r\n', `${encrypt('not JSON', global.putoken)}\r\n\r\n`)
  push(`${encrypt('{"code":"chat"}', 'x'.repeat(32))}\r\n\r\n`)
  // The binary frame falls between two fragments and must leave the joined text untouched.
  push(text.slice(0, 10), Buffer.from('binary'), text.slice(10, 20), text.slice(20))
  await until(() => emitted('socketMessage').length)
  expect(emitted('socketMessage')).toMatchObject([{ code: 'chat', data: '你好' }])
  expect(frames).toEqual([])
})

it('acknowledges a repeat without passing it on, for thirty seconds', async () => {
  await connect()
  const message = seal({ id: 'm1', uid: 7, code: 'chat', data: 'hello', isAsk: true })
  push(message, message)
  await until(() => sent().length === 2)
  // The first answer has no text from the handler; the second carries the kept message's own data.
  expect(sent()).toMatchObject(['', 'hello'].map((data) => ({ msgType: 2, askId: 'm1', uid: 7, code: 'chat', data })))
  expect([store.txbagenum.count, emitted('socketSendSuccess').length]).toEqual([1, 1])

  // At 30 seconds the message is exactly as old as allowed and stays; the check at 35 drops it, so
  // the next copy counts as new.
  vi.advanceTimersByTime(35_000)
  push(message)
  await until(() => sent().length === 3)
  expect(store.txbagenum.count).toBe(2)
})

it('sends an unacknowledged message five times, five seconds apart, and gives up', async () => {
  store.setUser(MEMBER)
  await connect()
  // Sends fall at 0, 5, 10, 15 and 20 seconds and the sign-in is given up at 25; the time after
  // that would show a sixth.
  vi.advanceTimersByTime(24_999)
  expect(emitted('socketSendError')).toEqual([])
  vi.advanceTimersByTime(15_001)
  await roundTrip()
  const attempts = sent().filter(({ code }) => code === 'auth')
  expect(attempts).toEqual(Array(5).fill(attempts[0]))
  expect(emitted('socketSendError')).toEqual([attempts[0]])
})

it('reconnects once after an error and a close, with one heartbeat and no old fragments', async () => {
  const connectSocket = vi.spyOn(device, 'connectSocket')
  await connect()
  // A text frame that is no UTF-8 makes the client's socket fail, then close.
  push('half a message')
  peers[0]!.send(Buffer.from([0xff]), { binary: false })
  await until(() => emitted('socketClose').length === 2)

  await vi.advanceTimersByTimeAsync(2000)
  await until(() => emitted('socketOpen').length === 2)
  // An interval left from the first socket would add a second heartbeat, and a leftover fragment
  // would spoil the round trip.
  vi.advanceTimersByTime(10_000)
  await roundTrip()
  expect(connectSocket).toHaveBeenCalledTimes(2)
  expect(frames.filter((frame) => frame === '01')).toHaveLength(1)
})

it("forgets a member who signs out: no reconnection, and nothing of theirs on the next one's socket", async () => {
  store.setUser(MEMBER)
  await connect()
  await until(() => sent().length)
  peers[0]!.close()
  await until(() => emitted('socketClose').length)
  store.loginOut()
  expect(vi.getTimerCount()).toBe(0)

  await connect()
  // A sign-in left over from the member would be sent again by now.
  vi.advanceTimersByTime(5000)
  await roundTrip()
  expect(sent().filter(({ code }) => code === 'auth')).toHaveLength(1)
})

it('asks again for a socket that the device withholds, and stops at its refusal', async () => {
  let handlers!: SocketHandlers
  vi.spyOn(device, 'connectSocket')
    .mockReturnValueOnce(undefined)
    .mockImplementation((_, given) => ((handlers = given), { send() {}, close() {} }))
  await useServices().webSocket.connect()
  // Sets off the connection's own retry, a second after the device gave no socket.
  vi.advanceTimersByTime(1000)

  handlers.onError('exceed max task count')
  handlers.onClose()
  expect(emitted('socketClose')[0]).toBe('exceed max task count')
  expect(vi.getTimerCount()).toBe(0)
})
