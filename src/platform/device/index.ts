import { browserDevice } from './browser'
import type { Device } from './types'

export const device: Device = browserDevice
