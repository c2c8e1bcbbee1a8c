import type { SomeHandlers } from './handler.ts'
import { profileHandlers } from './profile.ts'
import { securityHandlers } from './security.ts'
import { sessionHandlers } from './session.ts'

export const HANDLERS: SomeHandlers = {
  ...profileHandlers,
  ...securityHandlers,
  ...sessionHandlers,
}
