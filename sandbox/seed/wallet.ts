/*
 * Fills the demo member's ledgers, cash-outs and community earnings, and gives the friend a
 * smaller share. The ledgers go through `book`, while cash-outs and earnings are inserted as rows
 * directly. Dates are worked out from the clock, so the history always ends near the present. The
 * demo member's payout accounts must already be in the database, since the cash-outs copy one.
 */
import type { Database } from '../lib/database.ts'
import { sum } from '../lib/money.ts'
import { now, startOfDay, startOfMonth } from '../lib/time.ts'
import { book, type Kind } from '../rules/ledger.ts'
import { bankName, payoutAccountsOf } from '../rules/payouts.ts'
import { FRIEND } from '../settings.ts'
import { daysAgo } from './history.ts'
import { DEMO_ID, FRIEND_ID } from './members.ts'

type Entry = [amount: number, title: string, note: string]

/** The balance that each ledger ends on, and the entries that it goes through again and again. */
const LEDGERS: [kind: Kind, closing: number, ...entries: Entry[]][] = [
  [
    'detail',
    1000_00,
    [39_90, '购物赠送', '福商城订单'],
    [-20_00, '购物抵扣', '购物商城订单'],
    [18_00, '邀请奖励', '好友首次下单'],
  ],
  [
    'zk_ticket',
    3600_00,
    [126_00, '购物赠送', '购物商城订单'],
    [-50_00, '转账支出', `转给 ${FRIEND.nickname}`],
    [80_00, '转账收入', `来自 ${FRIEND.nickname}`],
  ],
  [
    'credits',
    100_00,
    [6_00, '活动奖励', '折扣商城抢购'],
    [3_00, '每周福星', '连续活跃一周'],
    [-2_00, '兑换福气', '换得 3 福气'],
  ],
  ['ticket_value', 860_00, [52_00, '购物赠送', '潮品专区订单'], [-12_50, '积分释放', '按期释放']],
  ['nergy', 560_00, [24_00, '团队奖励', '潮粉下单'], [8_80, '分享奖励', '好友通过海报注册']],
  ['active', 2400_00, [128_00, '营业收入', '社区订单']],
  ['weipai', 320_00, [15_00, '代理分成', '潮粉下单']],
]

/**
 * Together 18 entries, which divides by 1, 2 and 3, the cycle lengths in LEDGERS, so each entry of
 * a cycle is booked equally often.
 */
const ENTRIES_LAST_MONTH = 6
const ENTRIES_THIS_MONTH = 12

/**
 * The extra 0.3 keeps the last time short of `to`: 6 entries fall at 1/6.3 to 6/6.3 of the span,
 * so last month's do not reach into this month.
 */
const spread = (from: number, to: number, count: number) =>
  Array.from({ length: count }, (_, index) => Math.floor(from + ((to - from) * (index + 1)) / (count + 0.3)))

function seedLedger(db: Database, [kind, closing, ...cycle]: (typeof LEDGERS)[number]) {
  const times = [
    ...spread(startOfMonth(-1), startOfMonth(), ENTRIES_LAST_MONTH),
    ...spread(startOfMonth(), now(), ENTRIES_THIS_MONTH),
  ]
  // The index runs on across both months: in a cycle of three, times 0, 1, 2, 3 take entries 0, 1,
  // 2, 0.
  const entries = times.flatMap((at, index) =>
    cycle
      .filter((_, turn) => turn === index % cycle.length)
      .map(([amount, title, note]) => ({ kind, amount, title, note, at, isTransfer: title.startsWith('转账') })),
  )
  // Worked backwards from the closing balance: 'detail' sums to 6 × (39_90 - 20_00 + 18_00) =
  // 227_40, so it opens on 772_60. Larger or more entries can push an opening below zero.
  const opening = closing - sum(entries.map(({ amount }) => amount))
  book(db, DEMO_ID, { kind, amount: opening, title: '上期结转', note: '历史余额', at: startOfMonth(-1) })
  for (const entry of entries) book(db, DEMO_ID, entry)
}

/** The cash-out of reward money is still under way, which holds up the next one of its kind. */
const CASH_OUTS = [
  { kind: 'detail', amount: 500_00, state: 2, age: 96 },
  { kind: 'detail', amount: 200_00, state: -1, age: 81 },
  { kind: 'detail', amount: 200_00, state: 2, age: 80 },
  { kind: 'nergy', amount: 100_00, state: 1, age: 65 },
]

function seedCashOuts(db: Database) {
  // With no payout account the loop does not run, and no cash-out is inserted.
  for (const { type, name, number } of payoutAccountsOf(db, DEMO_ID).slice(0, 1)) {
    const payee = { member_id: DEMO_ID, bank_name: bankName(type), account: number, name }
    for (const { age, ...cashOut } of CASH_OUTS) db.insert('cash_outs', { ...payee, ...cashOut, at: daysAgo(age) })
  }
}

function seedCommunityEarnings(db: Database, memberId: number) {
  for (let day = 0; day < 14; day++) {
    // The factor jumps about between 0 and 10: day 0 gives 36_50, day 1 gives 36_50 + 6 × 8_20 =
    // 85_70. Today and the two days before it stay unsettled.
    const amount = 36_50 + ((day * 17) % 11) * 8_20
    db.insert('community_earnings', { member_id: memberId, amount, settled: Number(day > 2), at: startOfDay(-day) })
  }
}

export function seedWallets(db: Database) {
  for (const ledger of LEDGERS) seedLedger(db, ledger)
  for (const kind of ['detail', 'zk_ticket'] as const) {
    book(db, FRIEND_ID, { kind, amount: 200_00, title: '上期结转', note: '历史余额', at: startOfMonth(-1) })
  }
  seedCashOuts(db)
  for (const memberId of [DEMO_ID, FRIEND_ID]) seedCommunityEarnings(db, memberId)
}
