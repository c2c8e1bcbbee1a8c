/*
 * Handles applications for a community role and shows what a member earned from the community. An
 * applicant can ask whether an application is possible, fetch a grant for a video upload, and then
 * submit the form. The earnings figures and the earnings list both come from `earningsOf`, newest
 * first.
 */
import { decimal, sum } from '../lib/money.ts'
import { pageOf } from '../lib/paging.ts'
import { refuse } from '../lib/refusal.ts'
import { randomToken } from '../lib/secrets.ts'
import { dayText, startOfDay } from '../lib/time.ts'
import { newUploadKey, uploadAddress } from '../rules/uploads.ts'
import type { Call, SomeHandlers } from './handler.ts'

interface Earning {
  amount: number
  settled: number
  at: number
}

const earningsOf = ({ db, member }: Call) =>
  db.all<Earning>('SELECT * FROM community_earnings WHERE member_id = ? ORDER BY at DESC', member.id)

function eligibility({ db, member, form }: Call<'type'>) {
  // Roles are ranked by number: a member at 1 may still apply for 2, while one at 2 is refused
  // both.
  if (member.mentor_id >= Number(form.type)) refuse('您已拥有该社区身份')
  const sql = 'SELECT count(*) FROM community_applications WHERE member_id = ? AND type = ?'
  return db.number(sql, member.id, form.type)
    ? { sate: 0, error: '您的申请正在审核中，请耐心等待' }
    : { sate: 1, error: '' }
}

export const communityHandlers = {
  sqCommunity: eligibility,
  szsdSqCommunity: eligibility,

  qiniu({ db, member }) {
    const grant = { key: `${newUploadKey(member.id)}.mp4`, token: randomToken() }
    db.insert('upload_grants', grant)
    return { mk_str: grant.key, token: grant.token, url: uploadAddress(grant.key) }
  },

  subUserApply({ db, member, form: { type, accredit, culture, ship } }) {
    if (type !== '1' && type !== '2') refuse('请选择申请类型')
    if (!accredit) refuse('请上传授权牌')
    // The values go in by position, so they must follow the table's column order. REPLACE
    // overwrites a row with the same unique key instead of failing.
    db.run('REPLACE INTO community_applications VALUES (?, ?, ?, ?, ?)', member.id, type, accredit, culture, ship)
    return '提交成功，请等待审核'
  },

  communityInit(call) {
    const earnings = earningsOf(call)
    // The three sums overlap: an unsettled earning of today counts in both `stay_money` and
    // `day_money`. `year_money` ends just before today starts.
    const total = (counts: (earning: Earning) => boolean) => decimal(sum(earnings.filter(counts).map((e) => e.amount)))
    return {
      stay_money: total(({ settled }) => !settled),
      year_money: total(({ at }) => at >= startOfDay(-1) && at < startOfDay()),
      day_money: total(({ at }) => at >= startOfDay()),
    }
  },

  communityList: (call) =>
    pageOf(earningsOf(call), call.form.page, ({ amount, at }) => ({ time: dayText(at), money: decimal(amount) })),
} satisfies SomeHandlers
