/*
 * Opens a socket of the device as soon as it is constructed and tracks its state. Opening, failing
 * and closing first update `readyState` and only then reach the owner's handler, so a handler that
 * reads the state sees the new one.
 */
import { device } from '@/platform/device'
import type { Socket, SocketHandlers } from '@/platform/device/types'
import { log } from '@/platform/log'

const CONNECTING = 0
export const OPEN = 1
const CLOSED = 3

const RETRY_DELAY = 1000

type Options = SocketHandlers & { wsUrl: string }

/** One socket of the device, opened at once. */
export class SocketConnection {
  readyState = CONNECTING

  private readonly opts: Options
  private socket: Socket | undefined
  private retryTimer: ReturnType<typeof setTimeout> | undefined

  constructor(opts: Options) {
    this.opts = opts
    this.onInit()
  }

  send({ data }: { data: string }) {
    this.socket?.send(data)
  }

  close() {
    clearTimeout(this.retryTimer)
    // Set before the socket closes, so frames that still arrive on the way down are dropped by
    // `onMessage`.
    this.readyState = CLOSED
    this.socket?.close()
    this.socket = undefined
  }

  private onInit() {
    const { wsUrl, onOpen, onMessage, onError, onClose } = this.opts
    log('发起链接', wsUrl)
    this.socket = device.connectSocket(wsUrl, {
      onOpen: () => {
        this.readyState = OPEN
        onOpen()
      },
      onMessage: (frame) => {
        if (this.readyState === OPEN) onMessage(frame)
      },
      onError: (errMsg) => {
        this.readyState = CLOSED
        onError(errMsg)
      },
      onClose: () => {
        this.readyState = CLOSED
        onClose()
      },
    })
    // The device may give no socket; it is then asked again each second until it gives one or
    // `close` clears the timer.
    if (!this.socket) this.retryTimer = setTimeout(() => this.onInit(), RETRY_DELAY)
  }
}
