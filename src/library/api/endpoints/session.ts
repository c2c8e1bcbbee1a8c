import { amount, fields, type Infer, number, optionalText, record, text } from '../schema'

export const user = record({
  token: text,
  mobile: text,
  nickname: text,
  avatar: text,
  /** The member's referral code. */
  number_code: text,
  level_name: text,
  channel_id: number,
  channel_name: text,
  /** 0 while the member has no community role. */
  mentor_id: number,
  mentor_name: text,
  /** 1 once the member is real-name certified. */
  is_reg: number,
  is_idcard: number,
  /** Blessings (福气). */
  money: amount,
  /** Points (积分). */
  zk_ticket: amount,
  /** Purchase points (溪坊积分). */
  ticket_value: amount,
  /** Lucky stars (福星). */
  credits_money: amount,
  /** Reward money (奖励金). */
  nergy_money: amount,
  freeze_nergy_money: amount,
  release_count: number,
  /** Points cannot be transferred while this is present and 0 or less. */
  anticipate: optionalText,
})
export type User = Infer<typeof user>

export const sysData = record({
  /** The pay switches, 1 meaning offered. `bank` offers UnionPay. */
  bank: number,
  ailpay: number,
  wxpay: number,
  app_code: number,
  app_version: text,
  app_update: text,
  ios_url: text,
  android_url: text,
  android_url2: text,
})
export type SysData = Infer<typeof sysData>

const badgeCounters = record({ apply_count: number, msg_count: number, count: number })
export type BadgeCounters = Infer<typeof badgeCounters>

export const sessionEndpoints = {
  sysInit: { replies: sysData },
  userInit: { replies: user },
  userLogin: { sends: fields<{ mobile: string; password: string }>(), replies: user },
  friendbagenum: { replies: badgeCounters },
}
