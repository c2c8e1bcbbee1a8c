import { amount, fields, type Id, type Infer, nothing, number, pageReply, record, rows, text } from '../schema'
import { filledText } from './common'

const performanceFields = { todayMoney: amount, monthMoney: amount, totalMoney: amount }

const teamMember = record({
  uid: number,
  avatar: text,
  nickname: text,
  regtime: text,
  team_count: number,
  channel_id: number,
  channel_name: text,
  mentor_id: number,
  mentor_name: text,
  level_name: text,
  ...performanceFields,
})
export type TeamMember = Infer<typeof teamMember>

export const teamTotals = record({
  /** The last correction, in Unix seconds. */
  team_time: number,
  teamCount: number,
  ...performanceFields,
})
export type TeamTotals = Infer<typeof teamTotals>

/** `qrcode_img` is empty until the picture with the member's code has been made. */
const poster = record({ id: number, poster_img: text, qrcode_img: text })
export type Poster = Infer<typeof poster>

export const memberEndpoints = {
  /** `grade` "1" lists the indirectly invited members. */
  userTeam: {
    sends: fields<{ page: number; grade: string; sort?: string; keyword: string }>(),
    replies: pageReply(teamMember),
  },
  userTeamTotal: { replies: teamTotals },
  userUpdate: { sends: fields<{ _t: number }>(), replies: nothing },
  userSpreadBanner: { replies: rows(poster) },
  /** `type` 1 makes the picture again. */
  userSpreadQrcode: { sends: fields<{ id: Id; type?: number }>(), replies: record({ img: filledText }) },
}
