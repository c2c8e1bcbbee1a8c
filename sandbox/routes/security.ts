/*
 * Certifies a member's identity and controls changes of the exchange password. A change takes two
 * steps: a check by old password, identity data or SMS code puts a token on the member, and
 * userPayPassword then wants that token with the new password. A member who has no exchange
 * password yet can set the first one without a token.
 */
import type { Database } from '../lib/database.ts'
import { refuse } from '../lib/refusal.ts'
import { hashPassword, randomToken } from '../lib/secrets.ts'
import { type Member, requireExchangePassword } from '../rules/members.ts'
import { spendCode } from '../rules/sms.ts'
import type { SomeHandlers } from './handler.ts'

/** Allows one new exchange password to whoever brings the token. */
function passCheck(db: Database, member: Member, token = randomToken()) {
  // There is room for one token, so a later check replaces an earlier one.
  db.update('members', member.id, { check_token: token })
  return { token }
}

export const securityHandlers = {
  setUserCert({ db, member, form: { name, idcard } }) {
    if (member.certified) refuse('你已认证了，请勿重复操作')
    if (!name || !/^(\d{15}|\d{17}[\dX])$/i.test(idcard)) refuse('姓名或身份证号不正确')
    // Stored in upper case because userCheckPayPasswordIdcard compares in upper case, so a final x
    // matches X.
    db.update('members', member.id, { name, idcard: idcard.toUpperCase(), certified: 1 })
    return '认证成功'
  },

  userCheckPayPassword({ db, member, form }) {
    requireExchangePassword(member, form.password)
    return passCheck(db, member)
  },

  userCheckPayPasswordIdcard({ db, member, form }) {
    if (!member.certified) refuse('请先完成实名认证')
    if (form.name !== member.name || form.idcard.toUpperCase() !== member.idcard) refuse('身份信息与实名认证不符')
    return passCheck(db, member)
  },

  userCheckPayPasswordYzm({ db, member, form }) {
    spendCode(db, member.mobile, form.verify_code)
    passCheck(db, member, form.token)
    return '验证成功'
  },

  userPayPassword({ db, member, form }) {
    if (member.exchange_password && member.check_token !== form.token) refuse('验证已失效，请重新验证')
    if (!/^\d{6}$/.test(form.password)) refuse('兑换密码须为6位数字')
    // Clearing the token in the same update is what limits it to one change.
    db.update('members', member.id, { exchange_password: hashPassword(form.password), check_token: null })
    return '设置成功'
  },
} satisfies SomeHandlers
