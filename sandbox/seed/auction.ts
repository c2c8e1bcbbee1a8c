/*
 * Seeds the discount and welfare malls and the demo member's rush-buy orders. Each table row
 * becomes a piece whose id follows from its position, and each order also gets a piece of its own,
 * a past bill and, once finished, a release. Members and their addresses must exist first, because
 * pieces need owners and orders need a consignee.
 */
import type { Database } from '../lib/database.ts'
import { DAY, now } from '../lib/time.ts'
import type { Piece } from '../rules/pieces.ts'
import { daysAgo, demoConsignee, pastBill, pastRelease, trackingNumber } from './history.ts'
import { DEMO_ID, FRIEND_ID } from './members.ts'

/** Prices are in yuan. */
type PieceRow = [name: string, emoji: string, price: number, traits?: Partial<Piece>]

const DISCOUNT: PieceRow[] = [
  ['宜兴紫砂 西施壶', 'teapot', 680],
  ['海蓝宝 裸石收藏级', 'gem-stone', 2680, { cross_border: 1 }],
  ['景德镇 粉彩赏瓶', 'amphora', 1580],
  ['莫桑钻 六爪戒指', 'ring', 1280],
  ['手绘青绿山水 装饰画', 'framed-picture', 960],
  ['紫竹 精制横笛', 'flute', 360],
  ['海南黄花梨 手串', 'prayer-beads', 1880],
  ['檀香木 镂空折扇', 'folding-hand-fan', 420],
  ['小楷手卷 兰亭集序', 'scroll', 880],
  ['金尖 大漆钢笔', 'fountain-pen', 760],
  ['红木 十三档算盘', 'abacus', 580],
  ['黄铜 机械座钟', 'mantelpiece-clock', 1680],
  ['手工虎纹 小提琴', 'violin', 3200],
  ['苏绣 孔雀摆屏', 'peacock', 2200],
  ['南海珍珠 母贝摆件', 'oyster', 1080],
  ['黑檀木 国际象棋', 'chess-pawn', 520],
  ['錾花 铜镜', 'mirror', 460],
  ['掐丝珐琅 蝴蝶胸针', 'butterfly', 390],
  ['航海 黄铜罗盘', 'compass', 330],
  ['彩绘 椴木套娃', 'nesting-dolls', 300],
  ['天文 折射望远镜', 'telescope', 1460],
  ['手雕 竹骨麻将', 'mahjong-red-dragon', 1180],
  ['潍坊 沙燕风筝', 'kite', 320],
  ['鎏金 龙首镇纸', 'dragon-face', 2980, { taken: 1 }],
]

/**
 * Traits are stored as they stand, so a freight here is in cents although the price beside it is
 * in yuan.
 */
const WELFARE: PieceRow[] = [
  ['陈年普洱 七子饼礼盒', 'teacup-without-handle', 500],
  ['波士顿龙虾 鲜活礼盒', 'lobster', 500, { freight: 12_00, cross_border: 1 }],
  ['桑蚕丝 四季被', 'bed', 1500],
  ['雪花牛排 家庭装', 'cut-of-meat', 500],
  ['铝框 万向轮旅行箱', 'luggage', 1000],
  ['年份香槟 双支礼盒', 'bottle-with-popping-cork', 1000],
  ['铸铁珐琅 炖锅', 'pot-of-food', 500],
  ['城市 轻便自行车', 'bicycle', 1500],
  ['胡桃木 靠背椅', 'chair', 1000],
  ['全年鲜花 每月一束', 'bouquet', 1000],
  ['手锻 中式厨刀', 'kitchen-knife', 500],
  ['偏光 太阳镜', 'sunglasses', 500],
  ['55英寸 智能电视', 'television', 2500],
  ['手工黑巧 典藏礼盒', 'chocolate-bar', 500],
]

/**
 * These statuses are not those of STATUS in the order rules: here 1 goes with an open bill, 2 and
 * up with a paid one, and -1 with a void one.
 */
interface OrderState {
  status: number
  is_gs?: number
  is_fl?: number
  is_jh?: number
}

/** The demo member's rush-buy orders, newest first, which take their ids in this order. */
const ORDERS: [OrderState, ...PieceRow][] = [
  [{ status: 1 }, '黄杨木雕 骏马', 'horse', 860],
  [{ status: 2 }, '和田玉 莲花佩', 'lotus', 1200],
  [{ status: 2, is_gs: 1 }, '青铜 编钟摆件', 'bell', 980],
  [{ status: 3 }, '汝窑 天青茶具', 'teapot', 1500],
  [{ status: 3 }, '云锦 凤纹挂屏', 'phoenix-bird', 1200],
  [{ status: 3, is_jh: 1 }, '竹编 六角宫灯', 'red-paper-lantern', 560],
  [{ status: 3, is_jh: 2 }, '黑陶 双耳瓶', 'amphora', 720],
  [{ status: 3, is_fl: 1 }, '蜀绣 熊猫圆屏', 'panda', 1000],
  [{ status: 4, is_jh: 3 }, '白玉 天鹅摆件', 'swan', 2000],
  [{ status: 4, is_fl: 1 }, '琉璃 锦鲤摆件', 'tropical-fish', 1500],
  [{ status: -1 }, '铜胎 珐琅香炉', 'diya-lamp', 640],
]

function seedPiece(db: Database, id: number, mall: Piece['mall'], [name, emoji, price, traits]: PieceRow) {
  // Later rows are listed earlier in time, so the newest-first list keeps the order of the table:
  // piece 503 lies 1800 before now.
  const listed_at = now() - (id % 100) * 600
  // Owners run from member 2 to 11 and never include the demo member: 501 belongs to 2, 510 to 11.
  // The traits come last in order to set columns such as taken or freight.
  db.insert('pieces', {
    id,
    mall,
    owner_id: FRIEND_ID + ((id - 1) % 10),
    name,
    emoji,
    price: price * 100,
    listed_at,
    ...traits,
  })
}

function seedRushOrder(db: Database, id: number, [state, name, emoji, price]: (typeof ORDERS)[number]) {
  // Ids 701 to 711 stay clear of the discount pieces from 501 and the welfare pieces from 601.
  const piece_id = 700 + id
  seedPiece(db, piece_id, 'discount', [name, emoji, price, { taken: 1 }])
  const unsettled = state.status === 1 ? 'open' : 'void'
  // Each order is 1.3 days older than the one before, and even ids have 100 yuan deducted: order 2
  // was placed 1.32 days ago with a deduction.
  const bill = pastBill(db, {
    member_id: DEMO_ID,
    buy_type: 'zhekou',
    total: price * 100,
    deducted: id % 2 ? 0 : 100_00,
    state: state.status > 1 ? 'paid' : unsettled,
    placed_at: daysAgo((id - 1) * 1.3 + 0.02),
  })
  db.insert('rush_orders', { id, number: bill.number, piece_id, ...state, ...demoConsignee(db) })
  if (state.is_jh) db.update('rush_orders', id, { applied_at: bill.placed_at + DAY })
  // Only is_jh 2 and 3 have a parcel number. It is made from the piece id, which keeps it apart
  // from the numbers of the seeded shop orders.
  if ((state.is_jh ?? 0) > 1) db.update('rush_orders', id, { express_num: trackingNumber(piece_id) })
  // Order 9 was placed 10.42 days ago, so its stages of days 7, 8, 9 and 10 are already released.
  if (state.status === 4) pastRelease(db, bill, bill.total)
}

export function seedAuction(db: Database) {
  DISCOUNT.forEach((row, index) => seedPiece(db, 501 + index, 'discount', row))
  WELFARE.forEach((row, index) => seedPiece(db, 601 + index, 'welfare', row))
  ORDERS.forEach((row, index) => seedRushOrder(db, index + 1, row))
}
