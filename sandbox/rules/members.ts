/*
 * Looks members up, signs them in and holds the checks on mobiles and passwords that the handlers
 * share. signIn stores a random token, memberWithToken finds the member by it, and userRecord
 * combines the member's row with their balances and releases for the client. The checks refuse
 * instead of returning false, so callers run them before they write.
 */
import type { User } from '../../src/library/api/endpoints/session.ts'
import type { Database } from '../lib/database.ts'
import { decimal } from '../lib/money.ts'
import { refuse } from '../lib/refusal.ts'
import { hashPassword, matchesHash, randomToken } from '../lib/secrets.ts'
import { balanceOf, type Kind } from './ledger.ts'
import { isRunning, releasesOf } from './releases.ts'

export interface Member {
  id: number
  mobile: string
  password: string | null
  /**
   * Null until the member sets one. Transfers and star exchanges are refused until then.
   */
  exchange_password: string | null
  /**
   * Present between a passed check and the change of exchange password that uses it up.
   */
  check_token: string | null
  referral_code: string
  /**
   * Null while no inviter is bound. Once set, userInviteCode refuses to change it.
   */
  inviter_id: number | null
  nickname: string
  avatar: string
  region: string
  name: string
  idcard: string
  certified: number
  channel_id: number
  mentor_id: number
  frozen_reward: number
  team_corrected_at: number
  joined_at: number
}

/** A member with the token that the request came with. */
export type SignedIn = Member & { token: string }

/**
 * channel_id is the position in this list, so the order must not change. An id beyond the end gets
 * an empty name in ranksOf.
 */
const CHANNELS = ['', '代理', '总代']
const COMMUNITY_ROLES = ['', '社区工作者', '运营中心']

export const memberWithMobile = (db: Database, mobile: string) =>
  db.get<Member>('SELECT * FROM members WHERE mobile = ?', mobile)

/**
 * The bare id in the join works only while tokens has no column of that name.
 */
export const memberWithToken = (db: Database, token: string) =>
  db.get<SignedIn>('SELECT * FROM members JOIN tokens ON member_id = id WHERE token = ?', token)

export const inviterWithCode = (db: Database, code: string) =>
  db.get<Member>('SELECT * FROM members WHERE referral_code = ?', code) ?? refuse('推荐码不存在')

export const ranksOf = (member: Member) => ({
  level_name: member.certified ? '认证会员' : '普通会员',
  channel_id: member.channel_id,
  channel_name: CHANNELS[member.channel_id] ?? '',
  mentor_id: member.mentor_id,
  mentor_name: COMMUNITY_ROLES[member.mentor_id] ?? '',
})

/**
 * Balances are read from the ledger on each call, so the record shows them as they are at that
 * moment.
 */
export function userRecord(db: Database, member: SignedIn): User {
  const balance = (kind: Kind) => decimal(balanceOf(db, member.id, kind))
  return {
    token: member.token,
    mobile: member.mobile,
    nickname: member.nickname,
    avatar: member.avatar,
    number_code: member.referral_code,
    ...ranksOf(member),
    is_reg: member.certified,
    is_idcard: member.certified,
    money: balance('detail'),
    zk_ticket: balance('zk_ticket'),
    ticket_value: balance('ticket_value'),
    credits_money: balance('credits'),
    nergy_money: balance('nergy'),
    freeze_nergy_money: decimal(member.frozen_reward),
    release_count: releasesOf(db, member.id).filter(isRunning).length,
    anticipate: undefined,
  }
}

/** The app signs out on its own, so a member may hold any number of tokens. */
export function signIn(db: Database, member: Member) {
  const token = randomToken()
  db.insert('tokens', { token, member_id: member.id })
  // The member was read without a token, so the new one is added for userRecord.
  return userRecord(db, { ...member, token })
}

/**
 * The length has to be checked here, as it can no longer be told from the hash.
 */
export const hashLoginPassword = (password: string) =>
  password.length >= 6 ? hashPassword(password) : refuse('密码不能少于6位')

export function requireFreeMobile(db: Database, mobile: string) {
  // Eleven digits, the first of them 1. The format comes first, so a malformed number is not
  // looked up.
  if (!/^1\d{10}$/.test(mobile)) refuse('请输入正确的手机号码')
  if (memberWithMobile(db, mobile)) refuse('该手机号已注册')
}

export function requireExchangePassword(member: Member, password: string) {
  // With no hash stored there is nothing to compare, so the member is told to set a password
  // instead of being told that it is wrong.
  if (!member.exchange_password) refuse('请先实名认证并设置兑换密码')
  if (!matchesHash(password, member.exchange_password)) refuse('兑换密码错误')
}
