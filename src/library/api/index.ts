/*
 * Merges the endpoint groups into one table keyed by endpoint name, from which the parameter and
 * reply types are derived. `satisfies` checks the names and shapes but keeps the exact type of
 * each entry, which the lookups below need. A name that occurs in two groups silently takes the
 * entry spread last.
 */
import type { GenericSchema } from 'valibot'
import { accountEndpoints } from './endpoints/account'
import { auctionEndpoints } from './endpoints/auction'
import { cartEndpoints } from './endpoints/cart'
import { checkoutEndpoints } from './endpoints/checkout'
import { communityEndpoints } from './endpoints/community'
import { contentEndpoints } from './endpoints/content'
import { goodsEndpoints } from './endpoints/goods'
import { homeEndpoints } from './endpoints/home'
import { memberEndpoints } from './endpoints/members'
import { orderEndpoints } from './endpoints/orders'
import { paymentEndpoints } from './endpoints/payment'
import { releaseEndpoints } from './endpoints/release'
import { sessionEndpoints } from './endpoints/session'
import { walletEndpoints } from './endpoints/wallet'
import type { ApiKey } from './keys'
import type { Infer } from './schema'

/** What each endpoint that the app calls takes and answers. */
export const ENDPOINTS = {
  ...accountEndpoints,
  ...auctionEndpoints,
  ...cartEndpoints,
  ...checkoutEndpoints,
  ...communityEndpoints,
  ...contentEndpoints,
  ...goodsEndpoints,
  ...homeEndpoints,
  ...memberEndpoints,
  ...orderEndpoints,
  ...paymentEndpoints,
  ...releaseEndpoints,
  ...sessionEndpoints,
  ...walletEndpoints,
} satisfies Partial<Record<ApiKey, { sends?: object; replies: GenericSchema }>>

type Endpoints = typeof ENDPOINTS

export type EndpointKey = keyof Endpoints

/**
 * `Key extends unknown` makes a union of keys resolve one by one. `checkPay` gives `{ orderId:
 * string }`; `userInit` has no `sends` and gives `undefined`.
 */
export type ParamsOf<Key extends EndpointKey> = Key extends unknown
  ? Endpoints[Key] extends { sends: infer Params }
    ? Params
    : undefined
  : never

export type DataOf<Key extends EndpointKey> = Infer<Endpoints[Key]['replies']>
