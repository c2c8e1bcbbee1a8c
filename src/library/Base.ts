/*
 * Fills the container with the app's shared services when it is constructed. Each service is
 * stored by name, and the socket client comes last because building it already calls
 * `useServices`. The client gets its key and event handlers here, but no connection is opened.
 */
import { device } from '@/platform/device'
import { log } from '@/platform/log'
import type { Container } from './Container'
import { SocketEvent } from './Event/SocketEvent'
import global from './global'
import { Request } from './Request'
import { type Services, useServices } from './services'
import { type ClientHandlers, WebSocketClient } from './socket/WebSocketClient'
import * as Comm from './utils/Comm'

/** Builds the shared services and puts them where `useServices` finds them. */
export class Base {
  private readonly container: Container

  constructor(container: Container) {
    this.container = container
    this.init()
  }

  install<Name extends keyof Services>(name: Name, service: Services[Name]) {
    // The empty third argument makes the container store the service itself; left out, it would
    // store the service's `default` member.
    this.container.make(service, name, '')
  }

  private init() {
    this.install('global', global)
    this.install('utils', Comm)
    this.install('request', new Request())
    this.install('$deviceType', 'app')
    this.install('$device', device.systemInfo)
    log(device.systemInfo)
    this.install('webSocket', createSocketClient())
  }
}

/** Left unconnected: nothing in the app needs chat notices yet. */
function createSocketClient() {
  const client = new WebSocketClient({ wsUrl: global.wsSocketUrl })
  const handlers: ClientHandlers = new SocketEvent(useServices())
  client.setKey(global.putoken)
  // Calling through `handlers[name]` keeps `this` bound to the `SocketEvent`. A name without a
  // handler is ignored and gives undefined.
  client.setBackCall((name, payload) => handlers[name]?.(payload))
  return client
}
