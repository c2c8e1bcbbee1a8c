/*
 * Expands a compact table into the sandbox's streamers, deriving ids, tabs, sales figures and
 * texts from each row and its position.
 */
import { goodsPicture, portraitPicture } from '../media/addresses.ts'

/**
 * Must equal the id of 推荐, which is 1 as long as that name comes first below.
 */
const RECOMMENDED = 1

export const PREFECTURES = ['推荐', '美食', '时尚', '数码', '文化'].map((name, index) => ({ id: index + 1, name }))

/**
 * The prefecture has to match a name in PREFECTURES exactly; otherwise the streamer appears under
 * 推荐 alone.
 */
type Row = [name: string, portrait: string, prefecture: string, fans: number, speciality: string, wares: string]

const ROWS: Row[] = [
  ['阿岚的茶席', 'woman-farmer-light', '美食', 1_286_000, '茶叶、茶具', 'teapot'],
  ['陈师傅开灶', 'man-cook-light', '美食', 863_400, '生鲜、厨具', 'pot-of-food'],
  ['苏小棠', 'woman-singer-light', '时尚', 542_100, '美妆、配饰', 'lipstick'],
  ['极客老白', 'man-technologist-light', '数码', 397_500, '耳机、相机', 'headphone'],
  ['墨香先生', 'man-artist-light', '文化', 215_800, '文房、字画', 'scroll'],
  ['糯糯烘焙', 'woman-cook-light', '美食', 186_200, '糕点、零食', 'shortcake'],
  ['通勤研究所', 'woman-office-worker-light', '时尚', 98_700, '女装、箱包', 'handbag'],
  ['山里的大川', 'man-farmer-light', '美食', 76_300, '山货、鲜果', 'chestnut'],
  ['小鹿测评', 'woman-technologist-light', '数码', 45_900, '手机、穿戴', 'watch'],
  ['夜读书房', 'woman-teacher-light', '文化', 32_400, '图书、文创', 'books'],
  ['阿哲弹唱', 'man-singer-light', '文化', 12_345, '乐器、唱片', 'guitar'],
  ['校园穿搭志', 'woman-student-light', '时尚', 9860, '鞋帽、潮服', 't-shirt'],
]

/**
 * Sales round up from the fans: 阿哲弹唱 with 12,345 gets 2万 (12,345 / 8000) and 9万 (12,345 / 1500),
 * and as 文化 has id 5, the tabs [1, 5]. Style and opening time alternate by index, so moving a row
 * changes them along with the id.
 */
export const STREAMERS = ROWS.map(([name, portrait, prefecture, fans, speciality, wares], index) => ({
  id: index + 1,
  prefectures: [RECOMMENDED, ...PREFECTURES.filter((tab) => tab.name === prefecture).map((tab) => tab.id)],
  name,
  img: portraitPicture(portrait),
  cate_name: prefecture,
  count: fans,
  pmname: speciality,
  zb_fenge: index % 2 ? '专业讲解' : '轻松陪伴',
  gmv: `${Math.ceil(fans / 8000)}万`,
  gmv_yue: `${Math.ceil(fans / 1500)}万`,
  data: index % 2 ? [] : [{ name: '开播时间', value: '每晚 19:30' }],
  content: `大家好，这里是${name}。直播间里的${speciality}都由我亲自试用挑选，只推荐自己愿意回购的好物。`,
  imgDesc: [goodsPicture(wares, 2)],
}))
