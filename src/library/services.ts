import type { SystemInfo } from '@/platform/device/types'
import type { BadgeCounters, User } from './api/endpoints/session'
import { Container } from './Container'
import type global from './global'
import type { Request } from './Request'
import type { WebSocketClient } from './socket/WebSocketClient'
import type * as Comm from './utils/Comm'

/** What the library needs of the central store, which start-up hands down through the container. */
interface StorePort {
  readonly user: User | null
  readonly txbagenum: BadgeCounters
  setTxbagenum(counters: BadgeCounters): void
}

export interface Services {
  global: typeof global
  utils: typeof Comm
  request: Request
  webSocket: WebSocketClient
  store: StorePort
  $deviceType: 'app'
  $device: SystemInfo
}

const services = new Proxy({} as Services, { get: (_, name: string) => Container.get(name) })

/** The shared services, the same instances everywhere. */
export const useServices = () => services
