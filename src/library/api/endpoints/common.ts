import * as v from 'valibot'
import { amountOr, fields, type Id, nothing, numberOr } from '../schema'

/** A state whose 0 means something, such as "unpaid". When absent it matches no state, so it offers no action. */
export const state = numberOr(-9)

/** Text without which the reply is of no use. */
export const filledText = v.pipe(v.union([v.string(), v.number()]), v.transform(String), v.nonEmpty())

/** An amount that reads "0.00" when absent. */
export const decimalAmount = amountOr('0.00')

export const byId = fields<{ id: Id }>()

export const byPage = fields<{ page: number }>()

/** Acts on one record and answers with `code` and `msg` alone. */
export const actionById = { sends: byId, replies: nothing }
