/*
 * Shows a member the people they brought in, with figures for each one's team, and hands out their
 * invitation posters. The posters table holds one edition number for each member and design. The
 * banner list shows the latest edition, and userSpreadQrcode makes the first one or a newer one.
 */
import { pageOf } from '../lib/paging.ts'
import { refuse } from '../lib/refusal.ts'
import { now, timeText } from '../lib/time.ts'
import { barePoster, memberPoster } from '../media/addresses.ts'
import { POSTER_DESIGNS, posterDesign } from '../media/poster.ts'
import { ranksOf } from '../rules/members.ts'
import { invitedBy, invitedIndirectlyBy, performanceOf, teamOf } from '../rules/team.ts'
import type { Call, SomeHandlers } from './handler.ts'

/** How often the member has had this poster made. */
const editionOf = ({ db, member }: Call, design: number) =>
  db.number('SELECT edition FROM posters WHERE member_id = ? AND design = ?', member.id, design)

export const referralHandlers = {
  userTeam({ db, member, form }) {
    // Any grade other than '1' gives the members invited directly.
    const fans = form.grade === '1' ? invitedIndirectlyBy(db, member) : invitedBy(db, member)
    // A blank keyword keeps everyone, because every string includes the empty one.
    const found = fans.filter(({ mobile }) => mobile.includes(form.keyword.trim()))
    return pageOf(found, form.page, (fan) => ({
      uid: fan.id,
      avatar: fan.avatar,
      nickname: fan.nickname,
      regtime: timeText(fan.joined_at).slice(0, 16),
      team_count: teamOf(db, fan).length,
      ...ranksOf(fan),
      ...performanceOf(db, [fan]),
    }))
  },

  userTeamTotal({ db, member }) {
    const team = teamOf(db, member)
    return { team_time: member.team_corrected_at, teamCount: team.length, ...performanceOf(db, team) }
  },

  // The figures are worked out afresh for every request, so only the time is left to record.
  userUpdate({ db, member }) {
    db.update('members', member.id, { team_corrected_at: now() })
    return '数据已修正'
  },

  userSpreadBanner: (call) =>
    POSTER_DESIGNS.map(({ id }) => {
      // An edition of 0 means that this poster was never made, so its address stays empty.
      const edition = editionOf(call, id)
      const made = edition ? memberPoster(id, call.member.referral_code, edition) : ''
      return { id, poster_img: barePoster(id), qrcode_img: made }
    }),

  userSpreadQrcode(call) {
    const { db, member, form } = call
    const { id } = posterDesign(form.id) ?? refuse('海报不存在')
    // Type '1' asks for a new edition, and any other type repeats the current one. From 3, type
    // '1' gives 4 and the others give 3. From 0, both give 1, the first edition.
    const edition = Math.max(1, editionOf(call, id) + Number(form.type === '1'))
    // The values go in by position, so they must follow the table's column order.
    db.run('REPLACE INTO posters VALUES (?, ?, ?)', member.id, id, edition)
    return { img: memberPoster(id, member.referral_code, edition) }
  },
} satisfies SomeHandlers
