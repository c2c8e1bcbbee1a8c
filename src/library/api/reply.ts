import * as v from 'valibot'
import { numberOr, record, text } from './schema'

interface Envelope {
  code: number
  msg: string
  /** `data` exactly as the server sent it, for the few requests that hand it back. */
  sent: unknown
}

/** `code` 200. */
export interface Success<Data> extends Envelope {
  ok: true
  data: Data
}

/** Any other `code`. It has `data` only if the server sent usable data all the same. */
export interface Refusal<Data> extends Envelope {
  ok: false
  data: Data | undefined
}

export type Reply<Data> = Success<Data> | Refusal<Data>

const replyEnvelope = record({ code: numberOr(-1), msg: text, data: v.optional(v.unknown()) })

/** Gives nothing for a body that is no envelope, and for a success whose data cannot be worked with. */
export function readReply<Data>(body: unknown, schema: v.GenericSchema<unknown, Data>): Reply<Data> | undefined {
  const envelope = v.safeParse(replyEnvelope, body)
  if (!envelope.success) return undefined

  const { code, msg, data: sent } = envelope.output
  const data = v.safeParse(schema, sent)
  if (code !== 200) return { ok: false, code, msg, sent, data: data.success ? data.output : undefined }
  return data.success ? { ok: true, code, msg, sent, data: data.output } : undefined
}
