import type { DataOf, EndpointKey, ParamsOf } from '../../src/library/api/index.ts'
import type { Database } from '../lib/database.ts'
import type { SignedIn } from '../rules/members.ts'
import type { SendSms } from '../rules/sms.ts'
import type { UploadedFile } from '../rules/uploads.ts'

export interface Call<Field extends PropertyKey = never> {
  db: Database
  /** The fields of the query and the body. One that was left out reads as the empty text. */
  form: Record<Field, string>
  file: UploadedFile | undefined
  /** The sandbox's address as the caller knows it. */
  origin: string
  /** The signed-in member. Taking it makes an endpoint one for members: without a valid token it answers -99. */
  member: SignedIn
  /** The signed-in member, for endpoints that answer everyone. */
  visitor: SignedIn | undefined
  sendSms: SendSms
}

type FieldOf<Params> = Params extends object ? keyof Params : never

/** What goes over the wire, where the app's schema turns it into something else. */
type Sent<Key extends EndpointKey, Data = DataOf<Key>> = Key extends 'setShopCart'
  ? 0 | { data: number }
  : Data extends { address: infer Address; postage: string }
    ? Omit<Data, 'address'> & { address: NonNullable<Address> | '' }
    : Data

/** Returns the reply's `data`, or its `msg` where the endpoint has no data. It runs in one transaction. */
export type Handler<Key extends EndpointKey> = (
  call: Call<FieldOf<ParamsOf<Key>>>,
) => unknown extends DataOf<Key> ? string : Sent<Key>

export type Handlers = { [Key in EndpointKey]: Handler<Key> }

export type SomeHandlers = Partial<Handlers>
