import { amount, fields, type Id, type Infer, nothing, number, pageReply, record, text } from '../schema'
import { byPage, decimalAmount, filledText } from './common'

/** Pending, yesterday's and today's earnings. */
export const communityTotals = record({
  stay_money: decimalAmount,
  year_money: decimalAmount,
  day_money: decimalAmount,
})
export type CommunityTotals = Infer<typeof communityTotals>

const communityEarning = record({ time: text, money: amount })

/** The object key to store a video under, the token that allows it, and where it is then served. */
const uploadGrant = record({ mk_str: filledText, token: filledText, url: filledText })

/** `sate` is 1 when the member may apply now. Otherwise `error` holds the review text. */
const eligibility = { sends: fields<{ type: Id }>(), replies: record({ sate: number, error: text }) }

export const communityEndpoints = {
  sqCommunity: eligibility,
  szsdSqCommunity: eligibility,
  qiniu: { sends: fields<{ type: 'mp4' }>(), replies: uploadGrant },
  subUserApply: { sends: fields<{ culture: string[]; accredit: string; ship: string; type: Id }>(), replies: nothing },
  communityInit: { replies: communityTotals },
  communityList: { sends: byPage, replies: pageReply(communityEarning) },
}
