/*
 * Changes the signed-in member's own record and takes their feedback. A new mobile or login
 * password needs an SMS code, which is spent before the members row is written, so a refused code
 * leaves the row as it was.
 */
import { refuse } from '../lib/refusal.ts'
import { hashLoginPassword, inviterWithCode, requireFreeMobile } from '../rules/members.ts'
import { sendCode, spendCode } from '../rules/sms.ts'
import { storePicture } from '../rules/uploads.ts'
import type { SomeHandlers } from './handler.ts'

export const profileHandlers = {
  userInfo: ({ member: { avatar, mobile, region, nickname } }) => ({ avatar, mobile, region, nickname }),

  userInfoSave({ db, member, form: { nickname, name, weixin_name, card, region } }) {
    // Empty fields are dropped, so a form changes just what it fills in and cannot blank a stored
    // value.
    const changes = Object.entries({ nickname, name, weixin_name, region, idcard: card }).filter(([, text]) => text)
    if (!changes.length) refuse('请填写要修改的内容')
    // These two were fixed by setUserCert. A form that touches them is refused as a whole, its
    // other changes included.
    if (member.certified && (name || card)) refuse('已实名认证，姓名和身份证号不能修改')
    db.update('members', member.id, Object.fromEntries(changes))
    return '保存成功'
  },

  userAvatar({ db, member, file }) {
    const img = storePicture(db, member.id, file)
    db.update('members', member.id, { avatar: img })
    return { img }
  },

  upImg: ({ db, member, file }) => ({ img: storePicture(db, member.id, file) }),

  userYzm: (call) => sendCode(call, call.member.mobile),

  updateMobile({ db, member, form }) {
    // Checked before the codes are spent, so a number that is already taken does not use them up.
    requireFreeMobile(db, form.new_mobile)
    spendCode(db, member.mobile, form.verify_code)
    spendCode(db, form.new_mobile, form.new_verify_code)
    db.update('members', member.id, { mobile: form.new_mobile })
    return '手机号已更换'
  },

  updatePassowrd({ db, member, form }) {
    spendCode(db, member.mobile, form.verify_code)
    db.update('members', member.id, { password: hashLoginPassword(form.password) })
    return '密码修改成功'
  },

  userInviteCode({ db, member, form }) {
    if (member.inviter_id) refuse('您已绑定邀请人')
    const inviter = inviterWithCode(db, form.val)
    // Besides the member's own code, this blocks a loop of two: if A invited B, then A cannot name
    // B as inviter.
    if (inviter.id === member.id || inviter.inviter_id === member.id) refuse('不能绑定自己或自己邀请的会员')
    db.update('members', member.id, { inviter_id: inviter.id })
    return '绑定成功'
  },

  setFeedback({ db, member, form: { mono, imgs, mobile } }) {
    db.insert('feedback', { member_id: member.id, mono: mono || refuse('请输入反馈内容'), imgs, mobile })
    return '提交成功'
  },
} satisfies SomeHandlers
