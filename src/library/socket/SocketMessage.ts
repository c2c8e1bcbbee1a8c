/*
 * Describes the record that both ends exchange: incoming JSON is checked by a valibot schema, and
 * outgoing records are built with the same fields.
 */
import * as v from 'valibot'
import { number, numberOr, text } from '../api/schema'
import { isJSON } from '../utils/checks'

export const MESSAGE = 1
export const ACKNOWLEDGEMENT = 2

/**
 * Any number other than 0 becomes true.
 */
const flag = v.pipe(
  number,
  v.transform((value) => value !== 0),
)

const incoming = v.object({
  data: text,
  msgType: numberOr(MESSAGE),
  code: text,
  isAsk: flag,
  isReply: flag,
  id: text,
  token: text,
  uid: number,
  askId: text,
})

export type MessageRecord = v.InferOutput<typeof incoming>

/** Gives nothing for a text that is not the JSON of a record. */
export function parseMessage(json: string): MessageRecord | undefined {
  return isJSON(json) ? v.parse(incoming, JSON.parse(json)) : undefined
}

export class SocketMessage {
  private readonly fields: MessageRecord

  constructor(data = '', msgType = MESSAGE, code = '', isAsk = false, isReply = false) {
    this.fields = { data, msgType, code, isAsk, isReply, id: '', token: '', uid: 0, askId: '' }
  }

  /**
   * A copy, so the id that the client's `send` writes into it does not reach the fields kept here.
   */
  getData(): MessageRecord {
    return { ...this.fields }
  }

  getJson() {
    return JSON.stringify(this.fields)
  }
}
