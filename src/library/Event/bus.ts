import { createEventBus } from '@/platform/events'
import type { MessageRecord } from '../socket/SocketMessage'

/** The app-wide events and their payloads. */
export const bus = createEventBus<{
  /** The address list, in select mode, tells the checkout below it which address was chosen. */
  selectAddress: { addressId: number }
  /** An address was saved. */
  addressEvent: Record<string, never>
  loginout: 1
  socketOpen: ''
  socketMessage: MessageRecord
  /** With the error's text, when there was one. */
  socketClose: string
  socketSendError: MessageRecord
  socketSendSuccess: MessageRecord
  socketHeartBeat: Record<string, never>
}>()
