/*
 * Carries encrypted records over a socket that may break and be replaced. `connect` loads the
 * cipher and opens a connection; its frames are joined, decrypted and parsed, then taken as an
 * acknowledgement, a repeat or a new message. Tracked outgoing records wait in `tmpCliData` until
 * they are acknowledged or given up, and `tmpSerData` remembers what came in so that repeats are
 * noticed. Both are carried across a reconnection, the received messages only for their last ten
 * seconds, while `ttClose` empties both. The owner hears of it all through the callback given to
 * `setBackCall`.
 */
import { log } from '@/platform/log'
import { OPEN, SocketConnection } from './SocketConnection'
import { ACKNOWLEDGEMENT, type MessageRecord, parseMessage, SocketMessage } from './SocketMessage'

const HEARTBEAT = '01'
const MESSAGE_END = '\r\n\r\n'
const REFUSED_FOR_GOOD = 'exceed max task count'

const HEARTBEAT_PERIOD = 10_000
const RESEND_PERIOD = 5000
/** Timers are not exact, and a message that is a moment too young would wait a whole further period. */
const RESEND_AGE = RESEND_PERIOD - 250
const RECONNECT_DELAY = 2000
const KEPT_WHILE_OPEN = 30_000
const KEPT_ON_RECONNECT = 10_000

interface Payloads {
  onOpen: ''
  onMessage: MessageRecord
  onError: string
  onStop: string
  onClose: ''
  onSendError: MessageRecord
  /** An incoming message came again. */
  onSendSuccess: MessageRecord
  onHeartBeat: Record<string, never>
  onReSend: { data: MessageRecord; count: number }
}

export type ClientHandlers = { [Name in keyof Payloads]?: (payload: Payloads[Name]) => unknown }

/** A text returned for `onMessage` becomes the data of the acknowledgement. */
type EventCall = <Name extends keyof Payloads>(name: Name, payload: Payloads[Name]) => unknown

interface Unacknowledged {
  data: MessageRecord
  count: number
  time: number
  fn?: (data: string) => void
  error?: () => void
}

type Timer = ReturnType<typeof setTimeout> | undefined

/** An encrypted connection that acknowledges, resends, drops repeats and reconnects. */
export class WebSocketClient {
  private readonly opts: { wsUrl: string; key: string }
  private readonly deviceId = 0
  private readonly retryCount = 5
  private readonly tmpCliData = new Map<string, Unacknowledged>()
  private tmpSerData: { time: number; data: MessageRecord }[] = []
  private tmpData = ''
  private index = 0
  private isClose = false
  private cipher: typeof import('./cipher') | undefined
  private socketTask: SocketConnection | undefined
  private eventCall: EventCall | undefined
  private timerId: Timer
  private timerId2: Timer
  private reconnectTimer: Timer

  constructor({ wsUrl }: { wsUrl: string }) {
    this.opts = { wsUrl, key: '' }
  }

  private get socketOpen() {
    return this.socketTask?.readyState === OPEN
  }

  setKey(key: string) {
    this.opts.key = key
  }

  setBackCall(callback: EventCall) {
    this.eventCall = callback
  }

  async connect() {
    this.isClose = false
    try {
      this.cipher ??= await import('./cipher')
    } catch (error) {
      return this.onError(String(error))
    }
    // `ttClose` may have been called while the cipher was loading.
    if (!this.isClose) this.open()
  }

  /** Gives the message's id when it was sent and is tracked. */
  send(record: MessageRecord, isTracked = true, fn?: Unacknowledged['fn'], error?: Unacknowledged['error']) {
    // Nothing is queued: without an open socket a new record is not kept, while one already
    // tracked keeps its count and waits for a later round.
    if (!this.socketOpen || !this.cipher) return undefined
    // Written into the record itself, so a resend carries the same id and the acknowledgement
    // still finds it. The counter keeps two ids of the same millisecond apart.
    const id = (record.id ||= `web${this.deviceId}${Date.now()}${++this.index}`)
    try {
      this.socketTask?.send({ data: this.cipher.encrypt(JSON.stringify(record), this.opts.key) })
    } catch (failure) {
      log(failure)
      return undefined
    }
    // Without the data, which may be the member's token.
    log({ id, code: record.code, msgType: record.msgType, askId: record.askId })
    if (!isTracked) return undefined

    // A resend keeps the count and the callbacks of the first send.
    const entry = this.tmpCliData.get(id) ?? { data: record, count: 0, fn, error }
    this.tmpCliData.set(id, { ...entry, count: entry.count + 1, time: Date.now() })
    return id
  }

  /** Closes for good, and forgets the messages: the next connection may be another member's. */
  ttClose() {
    this.isClose = true
    this.hangUp()
    this.tmpCliData.clear()
    this.tmpSerData = []
  }

  private open() {
    this.hangUp()
    // A connection that has been replaced may still report its end.
    const whileCurrent =
      <Args extends unknown[]>(handle: (...args: Args) => void) =>
      (...args: Args) => {
        if (this.socketTask === connection) handle(...args)
      }
    const connection: SocketConnection = new SocketConnection({
      wsUrl: this.opts.wsUrl,
      onOpen: whileCurrent(() => this.onOpen()),
      onMessage: whileCurrent((frame) => this.onFrame(frame)),
      onError: whileCurrent((errMsg) => this.onError(errMsg)),
      onClose: whileCurrent(() => this.onClose()),
    })
    this.socketTask = connection
  }

  private hangUp() {
    clearInterval(this.timerId)
    clearInterval(this.timerId2)
    clearTimeout(this.reconnectTimer)
    // Otherwise half a message from the old socket would be glued to the first frame of the next.
    this.tmpData = ''
    // The closed connection stays in `socketTask`, so its late close event is still reported until
    // `open` puts another in its place.
    this.socketTask?.close()
  }

  private onOpen() {
    log('webSokcet连接成功')
    this.heartBeat()
    this.eventCall?.('onOpen', '')
  }

  private onError(errMsg: string) {
    log(errMsg)
    // Comes first because it sets `isClose`, which makes the `reconnect` below do nothing.
    if (errMsg === REFUSED_FOR_GOOD) this.ttClose()
    this.eventCall?.(errMsg === REFUSED_FOR_GOOD ? 'onStop' : 'onError', errMsg)
    this.reconnect()
  }

  private onClose() {
    log('webSokcet已关闭')
    this.eventCall?.('onClose', '')
    this.reconnect()
  }

  private reconnect() {
    if (this.isClose) return
    // An error and the close that follows it both lead here; clearing the earlier timer leaves a
    // single reconnection.
    this.hangUp()
    this.reconnectTimer = setTimeout(() => {
      log('webSokcet重连接')
      void this.connect()
    }, RECONNECT_DELAY)
    // Younger messages stay, so a repeat that arrives on the new socket is still recognised.
    for (const { data } of this.clearSerData(KEPT_ON_RECONNECT)) this.eventCall?.('onSendError', data)
  }

  private heartBeat() {
    this.timerId = setInterval(() => {
      this.socketTask?.send({ data: HEARTBEAT })
      this.eventCall?.('onHeartBeat', {})
    }, HEARTBEAT_PERIOD)
    this.timerId2 = setInterval(() => {
      this.reSend()
      this.clearSerData(KEPT_WHILE_OPEN)
    }, RESEND_PERIOD)
  }

  private reSend() {
    for (const [id, { data, count, time, error }] of this.tmpCliData) {
      if (Date.now() - time < RESEND_AGE) continue
      // With a limit of 5, a message first sent as the timers start goes out at 0, 5, 10, 15 and
      // 20 seconds and is given up at 25. Updating an entry in `send` keeps its place in the map,
      // so the loop does not meet it twice.
      if (count < this.retryCount) {
        this.eventCall?.('onReSend', { data, count })
        this.send(data)
      } else {
        this.tmpCliData.delete(id)
        this.eventCall?.('onSendError', data)
        error?.()
      }
    }
  }

  /** Forgets the received messages older than `age`, and gives them. */
  private clearSerData(age: number) {
    const oldest = Date.now() - age
    // An entry exactly `age` old is kept: with 30 seconds, one received at second 0 survives the
    // check at 30 and goes at 35.
    const expired = this.tmpSerData.filter(({ time }) => time < oldest)
    this.tmpSerData = this.tmpSerData.filter(({ time }) => time >= oldest)
    return expired
  }

  private onFrame(frame: unknown) {
    const message = this.readFrame(frame)
    if (!message) return
    // Comes before the other checks, so an acknowledgement is never itself stored or acknowledged.
    if (message.msgType === ACKNOWLEDGEMENT) return this.ackFrame(message)
    if (this.checkFrame(message)) return void this.eventCall?.('onSendSuccess', message)

    this.tmpSerData.push({ time: Date.now(), data: message })
    const answer = this.eventCall?.('onMessage', message)
    if (message.isAsk) this.acknowledge(message, typeof answer === 'string' ? answer : '')
  }

  /** Gives the message that this frame completes, if any. */
  private readFrame(frame: unknown) {
    if (typeof frame !== 'string') return undefined
    this.tmpData += frame
    // The end mark has to close a frame; until one does, the fragments collect in `tmpData`.
    if (!this.tmpData.endsWith(MESSAGE_END)) return undefined

    const message = parseMessage(this.cipher?.decrypt(this.tmpData.trim(), this.opts.key) ?? '')
    this.tmpData = ''
    if (!message) log('unreadable socket message')
    return message
  }

  /** True for a repeat, which is acknowledged again. */
  private checkFrame({ id }: MessageRecord) {
    // Only messages that asked for an answer are compared. The repeat is answered with the stored
    // message's own data, not with the text that the callback gave the first time.
    const kept = this.tmpSerData.find(({ data }) => data.isAsk && data.id === id)?.data
    if (kept) this.acknowledge(kept, kept.data)
    return kept !== undefined
  }

  private acknowledge({ code, id, uid }: MessageRecord, data: string) {
    // Untracked, since a repeat from the peer brings out a new acknowledgement anyway.
    this.send({ ...new SocketMessage(data, ACKNOWLEDGEMENT, code).getData(), uid, askId: id }, false)
  }

  private ackFrame({ askId, data }: MessageRecord) {
    const entry = this.tmpCliData.get(askId)
    // Removed before the callback runs, so a second acknowledgement finds nothing and `fn` runs at
    // most once.
    this.tmpCliData.delete(askId)
    entry?.fn?.(data)
  }
}
