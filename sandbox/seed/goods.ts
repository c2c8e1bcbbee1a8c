/*
 * Holds the goods of the four shops as plain rows, which seedGoods turns into goods and SKUs. A
 * row carries no id: it is firstId plus the position in its list. Seeded orders, the cart and the
 * favourites refer to goods by these ids, so a row added anywhere but at the end shifts the
 * meaning of the ids after it. A list has room for 100 rows before it reaches the next shop's
 * first id.
 */
import type { Shop } from '../rules/offers.ts'

export interface Traits {
  /** Groups of options. Each later value of the first group costs a fifth of the price more. */
  options?: Record<string, string[]>
  /** Of each combination; 200 unless given. */
  stock?: number
  /**
   * In yuan, like the price, and turned into cents when seeded; without it freight is 0. The same
   * field of an auction piece is in cents.
   */
  freight?: number
  /**
   * Stored as on_sale 0, which makes lineOf refuse the goods whatever their stock.
   */
  withdrawn?: boolean
  /**
   * Stored as fixed_quantity 1, with which lineOf accepts a count of 1 and refuses more.
   */
  fixedQuantity?: boolean
  /**
   * Stored as 1 or 0 with the goods, not with each SKU.
   */
  crossBorder?: boolean
}

/** Prices are in yuan. */
export type GoodsRow = [title: string, emoji: string, price: number, category: number, traits?: Traits]

/**
 * Ids 101 to 133. The team's seeded purchases pick goods 101 and 114 to 130 by arithmetic on
 * member ids, so those rows must stay in place. The withdrawn goods, 133, lies outside that range.
 */
const ZONE: GoodsRow[] = [
  ['西湖龙井 明前特级礼盒', 'teapot', 268, 1, { options: { 净含量: ['100克', '125克'], 包装: ['纸包', '礼盒'] } }],
  ['阳山水蜜桃 当季现摘8枚', 'peach', 89.9, 2],
  ['苏式五仁月饼 老字号手作', 'moon-cake', 68, 3, { options: { 规格: ['6枚装', '8枚装'] } }],
  ['秦岭土蜂蜜 自然成熟500克', 'honey-pot', 128, 5, { freight: 8 }],
  ['龙泉青瓷 手工梅瓶', 'amphora', 1280, 8, { stock: 3 }],
  ['五常稻花香大米 5公斤', 'cooked-rice', 79, 4, { fixedQuantity: true }],
  ['秘鲁蓝莓 特大果12盒', 'blueberries', 158, 2, { crossBorder: true }],
  ['杭州桑蚕丝 提花长巾', 'scarf', 239, 7, { options: { 款式: ['胭脂红', '描金胭脂红'] } }],
  ['绍兴花雕 十年陈酿', 'sake', 138, 1],
  ['文竹盆景 紫砂小品', 'potted-plant', 59, 10],
  ['阳澄湖大闸蟹 八只礼盒', 'crab', 498, 5, { stock: 0 }],
  ['赣南脐橙 产地直发10斤', 'tangerine', 49.9, 2],
  ['桂花糯米团子 十二枚', 'dango', 36.8, 3],
  ['古法艾草手工皂 三块装', 'soap', 45, 9],
  ['沉水檀香 香薰蜡烛', 'candle', 69, 6],
  ['武夷大红袍 岩茶罐装', 'teacup-without-handle', 198, 1],
  ['吐鲁番玫瑰香葡萄 4斤', 'grapes', 66, 2],
  ['迁西板栗仁 即食10袋', 'chestnut', 39.9, 5],
  ['湖州兼毫毛笔 三支套装', 'paintbrush', 96, 8],
  ['陕北手工空心挂面 4斤', 'steaming-bowl', 42, 4],
  ['苏绣双面折扇', 'folding-hand-fan', 168, 8],
  ['云南高原玫瑰 20枝', 'rose', 56, 10],
  ['丹东九九草莓 3斤装', 'strawberry', 108, 2],
  ['嘉兴鲜肉粽 真空10只', 'tamale', 52, 3],
  ['庆元花菇 干货250克', 'brown-mushroom', 76, 5],
  ['山茶花润肤乳 300毫升', 'lotion-bottle', 88, 9],
  ['手编竹篮 收纳果篮', 'basket', 62, 6],
  ['香云纱 改良连衣裙', 'dress', 680, 7, { options: { 长度: ['中长', '长款'], 尺码: ['S', 'M', 'L'] } }],
  ['贺兰山东麓 干红葡萄酒', 'wine-glass', 218, 1],
  ['东北黄糯玉米 10穗', 'ear-of-corn', 35.9, 4],
  ['泾县油纸伞 手绘山水', 'umbrella', 129, 6],
  ['洛川红富士 12枚礼盒', 'red-apple', 58, 2],
  ['洞庭碧螺春 去年春茶', 'leaf-fluttering-in-wind', 98, 1, { withdrawn: true }],
]

/**
 * Ids 201 to 214. Buying these gives blessings rather than points, as pointsOf and the gift kinds
 * of orders have it. Goods 203 and 211 appear in seeded zone and blind orders.
 */
const BLESSING: GoodsRow[] = [
  ['五福临门 年货礼盒', 'wrapped-gift', 299, 0],
  ['手扎宫灯 一对装', 'red-paper-lantern', 128, 0, { options: { 尺寸: ['中号', '大号'] } }],
  ['小叶紫檀 平安手串', 'prayer-beads', 399, 0],
  ['烫金福字红包 30枚', 'red-envelope', 29.9, 0],
  ['团圆手工水饺 三鲜馅', 'dumpling', 69, 0],
  ['年年有余 深海黄鱼礼盒', 'fish', 258, 0],
  ['并蒂莲 琉璃摆件', 'lotus', 568, 0],
  ['节节高 富贵竹盆栽', 'pine-decoration', 88, 0],
  ['招财签语饼 分享装', 'fortune-cookie', 39, 0],
  ['旺来金钻凤梨 4枚', 'pineapple', 59, 0],
  ['祈福铜风铃', 'wind-chime', 79, 0],
  ['好事花生 酥香礼罐', 'peanuts', 45, 0],
  ['四叶草 足银吊坠', 'four-leaf-clover', 199, 0],
  ['鸡翅木 家和筷十双', 'chopsticks', 66, 0],
]

/**
 * Ids 301 to 328. Goods whose id divides by three, such as 303 and 306, are seeded without a gift,
 * so moving a row can change whether it gives points. The cart counts on 308 being sold out and
 * 309 withdrawn, and on 301 having two groups of options.
 */
const CLASSIC: GoodsRow[] = [
  ['星环 主动降噪耳机', 'headphone', 399, 11, { options: { 版本: ['标准版', '长续航版'], 颜色: ['黑色', '银色'] } }],
  ['拾光 复古胶片相机', 'camera', 1299, 11, { stock: 3 }],
  ['R&B #1 精选唱片', 'optical-disk', 89.9, 11],
  ['疾风 轻量缓震跑鞋', 'running-shoe', 329, 13, { options: { 款式: ['日常款', '竞速款'] } }],
  ['丝绒雾面口红 枫叶红', 'lipstick', 129, 14, { crossBorder: true }],
  ['抱抱熊 毛绒玩偶礼盒', 'teddy-bear', 79, 16, { fixedQuantity: true }],
  ['山野 速开露营帐篷', 'tent', 459, 15, { freight: 12 }],
  ['限定款 无线游戏手柄', 'video-game', 259, 11, { stock: 0 }],
  ['经典款 街机摇杆', 'joystick', 199, 11, { withdrawn: true }],
  ['新疆长绒棉 基础T恤', 't-shirt', 69, 12],
  ['极简 石英手表', 'watch', 529, 11],
  ['青轴 机械键盘', 'keyboard', 289, 11],
  ['胡桃木 复古蓝牙收音机', 'radio', 239, 11],
  ['轻薄本 14英寸高色域', 'laptop', 4599, 11],
  ['主播级 电容麦克风', 'studio-microphone', 349, 11],
  ['掌上 家用投影仪', 'film-projector', 1599, 11],
  ['静音 无线鼠标', 'computer-mouse', 59, 11],
  ['全面屏 5G手机', 'mobile-phone', 2699, 11],
  ['羊毛混纺 双排扣大衣', 'coat', 699, 12],
  ['水洗直筒 牛仔裤', 'jeans', 169, 12],
  ['刺绣 棒球帽', 'billed-cap', 49, 12],
  ['城市通勤 双肩包', 'backpack', 189, 13],
  ['头层牛皮 手提包', 'handbag', 568, 13],
  ['持久亮泽 指甲油套装', 'nail-polish', 39.9, 14],
  ['全碳素 羽毛球拍', 'badminton', 219, 15],
  ['枫木 双翘滑板', 'skateboard', 199, 15],
  ['云杉单板 民谣吉他', 'guitar', 899, 16],
  ['星空 水晶球夜灯', 'crystal-ball', 99, 16],
]

/**
 * Ids 401 to 412. No row has traits, so each series gets a single SKU with the usual stock of 200
 * and no freight.
 */
const DRAMA: GoodsRow[] = [
  ['《长安小茶娘》全60集', 'teacup-without-handle', 29.9, 0],
  ['《月落岚溪》全48集', 'crescent-moon', 19.9, 0],
  ['《山海寻龙记》全72集', 'dragon', 39.9, 0],
  ['《深夜小面馆》全36集', 'steaming-bowl', 12.9, 0],
  ['《第七封情书》全40集', 'love-letter', 16.9, 0],
  ['《雾城探案录》全56集', 'detective', 25.9, 0],
  ['《我的狐仙室友》全64集', 'fox', 29.9, 0],
  ['《开往春天的列车》全30集', 'locomotive', 9.9, 0],
  ['《星际快递员》全50集', 'rocket', 22.9, 0],
  ['《梨园新声》全42集', 'performing-arts', 18.9, 0],
  ['《一剑江湖远》全80集', 'crossed-swords', 45, 0],
  ['《外婆的向日葵》全24集', 'sunflower', 9.9, 0],
]

/** The goods of a shop take consecutive ids. */
export const SHOPS: { shop: Shop; firstId: number; rows: GoodsRow[] }[] = [
  { shop: 'zone', firstId: 101, rows: ZONE },
  { shop: 'blessing', firstId: 201, rows: BLESSING },
  { shop: 'classic', firstId: 301, rows: CLASSIC },
  { shop: 'drama', firstId: 401, rows: DRAMA },
]
