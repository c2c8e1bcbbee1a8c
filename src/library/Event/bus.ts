import { createEventBus } from '@/platform/events'

/** The app-wide events and their payloads. */
export const bus = createEventBus<{
  /** The address list, in select mode, tells the checkout below it which address was chosen. */
  selectAddress: { addressId: number }
  /** An address was saved. */
  addressEvent: Record<string, never>
  loginout: 1
}>()
