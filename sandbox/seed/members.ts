/*
 * Creates the demo member, a friend and the fans who make up the team, then the demo member's
 * addresses and payout accounts. Other seeds refer to members by fixed ids, which hold only if the
 * table is empty and the inserts run in this order: demo member, friend, fans.
 */
import type { Database } from '../lib/database.ts'
import { hashPassword } from '../lib/secrets.ts'
import { DAY, HOUR, now } from '../lib/time.ts'
import { portraitPicture } from '../media/addresses.ts'
import { DEMO_MEMBER, FRIEND } from '../settings.ts'

export const DEMO_ID = 1
export const FRIEND_ID = 2

type Fan = [nickname: string, emoji: string, inviterId: number]

/**
 * The inviters 3 and 4 are the first two fans of this list. Together with the friend this gives
 * the demo member 13 direct and 4 indirect invitations, so both levels of the team have someone in
 * them.
 */
const FANS: Fan[] = [
  ['南山采菊', 'sunflower', DEMO_ID],
  ['小满', 'rabbit-face', DEMO_ID],
  ['一盏清茶', 'teapot', DEMO_ID],
  ['阿棠', 'cherry-blossom', DEMO_ID],
  ['老周的菜园', 'man-farmer-light', DEMO_ID],
  ['橘子汽水', 'tangerine', DEMO_ID],
  ['云深不知处', '', DEMO_ID],
  ['团团妈', 'panda', DEMO_ID],
  ['半亩荷塘', 'lotus', DEMO_ID],
  ['北巷的猫', 'cat-face', DEMO_ID],
  ['秋水长天', 'maple-leaf', DEMO_ID],
  ['大橙子', 'tiger-face', DEMO_ID],
  ['青禾', 'seedling', FRIEND_ID],
  ['晚风', 'crescent-moon', FRIEND_ID],
  ['桃桃', 'peach', 3],
  ['豆包', 'dog-face', 4],
]

/**
 * Ids 3 to 18, in the order of the list.
 */
export const FAN_IDS = FANS.map((_, index) => FRIEND_ID + 1 + index)

/**
 * Both passwords are hashed here, so the plain ones from the settings do not reach the database.
 */
const accountOf = ({ mobile, password, exchangePassword, nickname, name, idcard }: typeof DEMO_MEMBER) => ({
  mobile,
  nickname,
  name,
  idcard,
  password: hashPassword(password),
  exchange_password: hashPassword(exchangePassword),
  certified: 1,
})

function seedAddressBook(db: Database) {
  const { name, mobile: tel } = DEMO_MEMBER
  const addresses = [
    { name, tel, region: '浙江省-杭州市-西湖区', city_code: 330106, address: '龙井路88号2幢301室', is_default: 1 },
    { name: '林建国', tel: '13700137000', region: '江苏省-苏州市-姑苏区', city_code: 320508, address: '平江路16号' },
  ]
  const accounts = [
    { type: 'ICBC', name, number: '6222021202001234567', branch: '杭州西湖支行' },
    { type: 'alipay', name, number: 'xiaolan@example.com', branch: '' },
  ]
  // The default of 0 stands before the spread, so the first address keeps its own 1 and the second
  // falls back to 0.
  for (const address of addresses) db.insert('addresses', { member_id: DEMO_ID, is_default: 0, ...address })
  for (const account of accounts) db.insert('payout_accounts', { member_id: DEMO_ID, ...account })
}

export function seedMembers(db: Database) {
  db.insert('members', {
    ...accountOf(DEMO_MEMBER),
    avatar: portraitPicture('woman-artist-light'),
    region: '浙江省-杭州市-西湖区',
    channel_id: 1,
    frozen_reward: 60_00,
    team_corrected_at: now() - 2 * DAY,
    joined_at: now() - 400 * DAY,
  })
  db.insert('members', {
    ...accountOf(FRIEND),
    avatar: portraitPicture('man-teacher-light'),
    inviter_id: DEMO_ID,
    channel_id: 2,
    mentor_id: 1,
    joined_at: now() - 300 * DAY,
  })
  // Each fan joined 13 days less 5 hours after the one before, so newest-first lists show them in
  // reverse. The hours vary the time of day. A fan without an emoji gets no portrait, and every
  // fourth, starting with the first, has channel 1.
  FANS.forEach(([nickname, emoji, inviterId], index) =>
    db.insert('members', {
      mobile: String(136_0000_0001 + index),
      nickname,
      avatar: emoji && portraitPicture(emoji),
      inviter_id: inviterId,
      channel_id: index % 4 ? 0 : 1,
      joined_at: now() - (280 - 13 * index) * DAY - 5 * index * HOUR,
    }),
  )
  // The addresses belong to the demo member, who has to exist by now; demoConsignee later takes
  // the first of them.
  seedAddressBook(db)
}
