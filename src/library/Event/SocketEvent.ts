/*
 * Reacts to the socket client's events and republishes them on the app's bus. On opening it sends
 * an `auth` message if a user is signed in, and the server's badge counts are loaded from that
 * message's callback. Incoming messages then raise those counts locally in the store, so the badge
 * moves without another request.
 */
import { log } from '@/platform/log'
import type { Services } from '../services'
import { MESSAGE, type MessageRecord, SocketMessage } from '../socket/SocketMessage'
import type { ClientHandlers } from '../socket/WebSocketClient'
import { isJSON } from '../utils/checks'
import { bus } from './bus'

/** What the app does with the socket client's events: it signs in, keeps the badge and passes them on. */
export class SocketEvent implements ClientHandlers {
  private readonly app: Services

  constructor(app: Services) {
    this.app = app
  }

  onOpen(payload: '') {
    bus.emit('socketOpen', payload)
    const token = this.app.store.user?.token
    // Without a signed-in user the opening is still announced on the bus, but nothing is sent.
    if (!token) return
    this.app.webSocket.send(
      new SocketMessage(token, MESSAGE, 'auth', true, true).getData(),
      true,
      () => void this.loadBadge(token).catch(log),
      () => log('测试失败了'),
    )
  }

  onMessage(message: MessageRecord) {
    const { code, data } = message
    // Chat and group messages share one counter. For system messages `isJSON` has to come first,
    // since `JSON.parse` throws on other text.
    if (code === 'chat' || code === 'group_chat') this.raise('msg_count')
    else if (code === 'system' && isJSON(data) && JSON.parse(data).type === 'apply_tip') this.raise('apply_count')
    bus.emit('socketMessage', message)
    return ''
  }

  /**
   * Errors, stops and closes all arrive as `socketClose`; listeners can tell them apart by the
   * text alone, which is empty for a plain close.
   */
  onError(errMsg: string) {
    bus.emit('socketClose', errMsg)
  }

  onStop(errMsg: string) {
    bus.emit('socketClose', errMsg)
  }

  onClose(payload: '') {
    bus.emit('socketClose', payload)
  }

  onSendError(record: MessageRecord) {
    bus.emit('socketSendError', record)
  }

  onSendSuccess(message: MessageRecord) {
    bus.emit('socketSendSuccess', message)
  }

  onHeartBeat() {
    bus.emit('socketHeartBeat', {})
  }

  private async loadBadge(token: string) {
    const { request, store } = this.app
    const reply = await request.get('friendbagenum')
    // The user may have signed out or changed during the request, and the counts belong to the
    // token that asked.
    if (reply.ok && store.user?.token === token) store.setTxbagenum(reply.data)
  }

  private raise(counter: 'msg_count' | 'apply_count') {
    const { store } = this.app
    const { txbagenum } = store
    // Total and counter rise together: `count` 5 with `msg_count` 2 becomes 6 and 3. The store
    // gets a new object, and the other counter is carried over.
    store.setTxbagenum({ ...txbagenum, count: txbagenum.count + 1, [counter]: txbagenum[counter] + 1 })
  }
}
