import type { GenericSchema } from 'valibot'
import { sessionEndpoints } from './endpoints/session'
import type { ApiKey } from './keys'
import type { Infer } from './schema'

/** What each endpoint that the app calls takes and answers. */
export const ENDPOINTS = {
  ...sessionEndpoints,
} satisfies Partial<Record<ApiKey, { sends?: object; replies: GenericSchema }>>

type Endpoints = typeof ENDPOINTS

export type EndpointKey = keyof Endpoints

export type ParamsOf<Key extends EndpointKey> = Key extends unknown
  ? Endpoints[Key] extends { sends: infer Params }
    ? Params
    : undefined
  : never

export type DataOf<Key extends EndpointKey> = Infer<Endpoints[Key]['replies']>
