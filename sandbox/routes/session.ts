/*
 * Handles registration, sign-in and forgotten passwords, and gives the app its start-up settings.
 * Registration and password reset take two calls each: the first sends an SMS code, and the second
 * spends it. Login and registration both end in signIn, which returns the user record with a new
 * token, while a reset leaves the member to sign in again.
 */
import type { Database } from '../lib/database.ts'
import { refuse } from '../lib/refusal.ts'
import { matchesHash } from '../lib/secrets.ts'
import { now } from '../lib/time.ts'
import {
  hashLoginPassword,
  inviterWithCode,
  memberWithMobile,
  requireFreeMobile,
  signIn,
  userRecord,
} from '../rules/members.ts'
import { sendCode, spendCode } from '../rules/sms.ts'
import type { SomeHandlers } from './handler.ts'

const registeredMember = (db: Database, mobile: string) => memberWithMobile(db, mobile) ?? refuse('该手机号尚未注册')

export const sessionHandlers = {
  sysInit: () => ({
    bank: 1,
    ailpay: 1,
    wxpay: 1,
    app_code: 24,
    app_version: '1.2.4',
    app_update: '优化购物体验，修复已知问题。',
    ios_url: 'https://shop.example/download/ios',
    android_url: 'https://shop.example/download/android',
    android_url2: 'https://shop.example/download/lanxifang.apk',
  }),

  userInit: ({ db, member }) => userRecord(db, member),

  userLogin({ db, form }) {
    const member = memberWithMobile(db, form.mobile)
    // An unknown mobile and a wrong password get the same answer, so it does not tell which of the
    // two was wrong.
    if (!member || !matchesHash(form.password, member.password)) refuse('账号或密码错误')
    return signIn(db, member)
  },

  getYzm(call) {
    requireFreeMobile(call.db, call.form.mobile)
    return sendCode(call, call.form.mobile)
  },

  register2({ db, form }) {
    // getYzm made this check too, but someone may have registered the number since then.
    requireFreeMobile(db, form.mobile)
    spendCode(db, form.mobile, form.verify)
    // A short password or an unknown invitation code is refused while these values are being
    // built, so no row is inserted.
    db.insert('members', {
      mobile: form.mobile,
      password: hashLoginPassword(form.password),
      inviter_id: inviterWithCode(db, form.invite_code).id,
      nickname: `用户${form.mobile.slice(-4)}`,
      joined_at: now(),
    })
    // Read back because signIn needs the whole row, including the id.
    return signIn(db, registeredMember(db, form.mobile))
  },

  findYzm: (call) => sendCode(call, registeredMember(call.db, call.form.mobile).mobile),

  findPassword({ db, form }) {
    const member = registeredMember(db, form.mobile)
    spendCode(db, member.mobile, form.verify_code)
    db.update('members', member.id, { password: hashLoginPassword(form.new_password) })
    // memberWithToken finds nobody without a row here, so sessions opened with the old password
    // end.
    db.run('DELETE FROM tokens WHERE member_id = ?', member.id)
    return '密码已重置，请重新登录'
  },

  // The sandbox has no chat, so nothing is ever unread.
  friendbagenum: () => ({ apply_count: 0, msg_count: 0, count: 0 }),
} satisfies SomeHandlers
