/*
 * Holds the banner designs and turns them into SVG text. A caller looks a design up with
 * bannerDesign and passes it to its own draw function, as in design.draw(design). That function is
 * one of two layouts, warm at 780 by 366 or violet at 780 by 234, and both list their parts from
 * back to front, since later parts are painted over earlier ones.
 */
import { disc, emoji, type Ground, hills, picture, SANS, SERIF, shadow, sparkle } from './drawing.ts'

interface Design {
  /**
   * Takes the design as an argument, because one layout function serves several entries and keeps
   * none of their data itself.
   */
  draw: (design: Design) => string
  title: string
  /**
   * Set in one piece on a single line under the title. SVG text does not wrap, so a longer wording
   * would run on under the emojis.
   */
  line: string
  /** The words on the button of a warm banner. */
  action?: string
  /**
   * The gradient runs from the first colour at the top left to the second at the bottom right.
   */
  ground: Ground
  /** The one in front, then those to its left and right. */
  emojis: [string, string, string]
}

const GOLD = '#ffe3a8'

/** For the zone, 390:183. */
const warm = ({ title, line, ground, action, emojis: [main, left, right] }: Design) =>
  picture(780, 366, ground, [
    hills(780, 210, 366, '#3a0d05'),
    disc(584, 168, 168, 0.12, GOLD),
    disc(584, 168, 130, 1, '#fff1d2'),
    sparkle(428, 62, 13, GOLD),
    sparkle(742, 74, 9, GOLD),
    shadow(584, 304, 330),
    emoji(main, 584, 196, 210),
    emoji(left, 466, 262, 92, -10),
    emoji(right, 702, 264, 88, 10),
    `<text x="52" y="84" font-size="20" letter-spacing="6" fill="${GOLD}" ${SANS}>岚溪坊 · 老字号</text>
    <text x="50" y="164" font-size="62" font-weight="700" letter-spacing="4" fill="#fffaf0" ${SERIF}>${title}</text>
    <text x="52" y="212" font-size="24" letter-spacing="2" fill="#fff3e0" ${SANS}>${line}</text>
    <rect x="52" y="246" width="164" height="50" rx="25" fill="${GOLD}"/>
    <text x="134" y="279" font-size="22" font-weight="700" text-anchor="middle" fill="#6b2410" ${SANS}>${action}</text>`,
  ])

/** For the classic mall, 390:117. */
const violet = ({ title, line, ground, emojis: [main, left, right] }: Design) =>
  picture(780, 234, ground, [
    ...[220, 160, 104].map((radius) => disc(600, 122, radius, 0.09, '#d9c6ff')),
    disc(600, 118, 92, 0.92, '#efe7ff'),
    sparkle(440, 52, 11),
    sparkle(742, 46, 8),
    sparkle(398, 188, 6),
    emoji(main, 600, 116, 132, -6),
    disc(478, 164, 44, 0.85, '#efe7ff'),
    emoji(left, 478, 164, 58, -14),
    disc(718, 160, 40, 0.85, '#efe7ff'),
    emoji(right, 718, 160, 52, 12),
    `<text x="46" y="108" font-size="48" font-weight="700" letter-spacing="3" fill="#fff" ${SANS}>${title}</text>
    <text x="48" y="152" font-size="22" letter-spacing="2" fill="#d9ccff" ${SANS}>${line}</text>
    <rect x="48" y="174" width="56" height="6" rx="3" fill="#b18cff"/>`,
  ])

/**
 * The check with satisfies keeps the literal keys, which BannerName is made from. An entry drawn
 * by warm needs an action, or its button would read "undefined"; the type cannot enforce this, as
 * violet entries have none.
 */
const BANNERS = {
  tea: {
    draw: warm,
    title: '一盏山水',
    line: '名山好茶 产地直达',
    ground: ['#a92c1e', '#e2773c'],
    emojis: ['teapot', 'teacup-without-handle', 'moon-cake'],
    action: '立即品鉴',
  },
  blessings: {
    draw: warm,
    title: '福气满堂',
    line: '逛福商城 单单送福气',
    ground: ['#8c1522', '#d8402f'],
    emojis: ['wrapped-gift', 'red-envelope', 'red-paper-lantern'],
    action: '去接福气',
  },
  harvest: {
    draw: warm,
    title: '应季而食',
    line: '枝头现摘 新鲜到家',
    ground: ['#b9500f', '#eda43a'],
    emojis: ['peach', 'grapes', 'tangerine'],
    action: '尝鲜去',
  },
  rush: {
    draw: warm,
    title: '限时抢购',
    line: '每日开场 手慢则无',
    ground: ['#a81f1f', '#ec6a3a'],
    emojis: ['alarm-clock', 'gem-stone', 'shopping-bags'],
    action: '正在热抢',
  },
  treasures: {
    draw: warm,
    title: '孤品雅集',
    line: '匠人手作 仅此一件',
    ground: ['#5e2a17', '#b9772f'],
    emojis: ['amphora', 'scroll', 'folding-hand-fan'],
    action: '限量珍藏',
  },
  zone: {
    draw: violet,
    title: '岚溪坊好物季',
    line: '老字号臻选 购物赠积分',
    ground: ['#231653', '#7440e8'],
    emojis: ['shopping-bags', 'teapot', 'wrapped-gift'],
  },
  gadgets: {
    draw: violet,
    title: '潮玩新声代',
    line: '人气好物 限时折扣',
    ground: ['#1a1a55', '#5558e6'],
    emojis: ['headphone', 'video-game', 'camera'],
  },
  dramas: {
    draw: violet,
    title: '好剧配好物',
    line: '边追边逛 惊喜不断',
    ground: ['#2c1450', '#a23fd0'],
    emojis: ['popcorn', 'clapper-board', 'admission-tickets'],
  },
} satisfies Record<string, Design>

/**
 * Follows the keys of the table, so a new entry extends it without further work.
 */
export type BannerName = keyof typeof BANNERS

/**
 * Takes any text and gives undefined for an unknown name. Going through a Map keeps inherited
 * names such as "constructor" from being found.
 */
export const bannerDesign = (name: string) => new Map<string, Design>(Object.entries(BANNERS)).get(name)
