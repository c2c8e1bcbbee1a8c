/*
 * Holds the fixed content of the sandbox's shop fronts: banners, categories, shortcuts, tiles,
 * search words and tasks. Small builders turn a picture's name into its address, so the lists
 * themselves name only the motif.
 */
import type { Task } from '../../src/library/api/endpoints/content.ts'
import { bannerPicture, iconPicture } from '../media/addresses.ts'
import type { BannerName } from '../media/banners.ts'

/**
 * A banner without a target gets an empty url, as the discount and classic banners do.
 */
const banner = (name: BannerName, url = '') => ({ img: bannerPicture(name), url })

/**
 * The targets are routes of the app with ids in them: cateId=2 is 时令鲜果 in ZONE_CATEGORIES, so
 * renumbering that list would send the harvest banner elsewhere.
 */
export const ZONE_BANNERS = [
  banner('tea', '/pages/szsd/shop/item?id=101'),
  banner('blessings', '/pages/szsd/fushop'),
  banner('harvest', '/pages/szsd/shop/list?cateId=2'),
]
export const DISCOUNT_BANNERS = [banner('rush'), banner('treasures')]
export const CLASSIC_BANNERS = [banner('zone'), banner('gadgets'), banner('dramas')]

const category = (id: number, cate_name: string, emoji: string) => ({ id, cate_name, pic: iconPicture(emoji) })

export const ZONE_CATEGORIES = [
  category(1, '茗茶佳酿', 'teapot'),
  category(2, '时令鲜果', 'peach'),
  category(3, '传统糕点', 'moon-cake'),
  category(4, '米面粮油', 'sheaf-of-rice'),
  category(5, '山珍滋补', 'honey-pot'),
  category(6, '居家生活', 'couch-and-lamp'),
  category(7, '丝绸服饰', 'scarf'),
  category(8, '文房雅玩', 'scroll'),
  category(9, '草本个护', 'soap'),
  category(10, '鲜花绿植', 'potted-plant'),
]

/**
 * The ids go on from the zone's 1 to 10, so an id belongs to one of the two lists only.
 */
export const CLASSIC_CATEGORIES = [
  category(11, '数码影音', 'headphone'),
  category(12, '潮流服饰', 't-shirt'),
  category(13, '鞋靴箱包', 'running-shoe'),
  category(14, '美妆个护', 'lipstick'),
  category(15, '运动户外', 'tent'),
  category(16, '潮玩礼品', 'teddy-bear'),
]

export const SHORTCUTS = [
  { title: '全部商品', img: iconPicture('shopping-bags'), url: '/pages/goods/list' },
  { title: '主播分区', img: iconPicture('studio-microphone'), url: '/pages/prefecture/index' },
  { title: '每日任务', img: iconPicture('bullseye'), url: '/pages/task/list' },
  { title: '我的收藏', img: iconPicture('sparkling-heart'), url: '/pages/user/love' },
  { title: '官方公告', img: iconPicture('megaphone'), url: '/pages/news/list' },
]

export const GOODS_TILE = { id: 1, name: '潮品专区', bg: iconPicture('wrapped-gift') }
export const DRAMA_TILE = { id: 2, name: '短剧专区', bg: iconPicture('clapper-board') }

/**
 * The ampersand in R&B separates fields in a query string, so this word must be encoded when it
 * goes into an address.
 */
export const HOT_WORDS = ['耳机', '相机', '跑鞋', '口红', '露营', '手表', 'R&B', '礼盒']

/**
 * Status is not settled by progress alone: 12 of 30 and 9 of 15 have status 1, but of the two
 * completed tasks 7 of 7 has 2 and 3 of 3 has 3.
 */
export const TASKS: Task[] = [
  { title: '每日逛好物', not_fan_price: '180', jt_price: '20', in_task_count: 12, task_count: 30, status: 1 },
  { title: '分享心动商品', not_fan_price: '60', jt_price: '15', in_task_count: 9, task_count: 15, status: 1 },
  { title: '连续签到一周', not_fan_price: '70', jt_price: '10', in_task_count: 7, task_count: 7, status: 2 },
  { title: '新人见面礼', not_fan_price: '0', jt_price: '8', in_task_count: 3, task_count: 3, status: 3 },
]
