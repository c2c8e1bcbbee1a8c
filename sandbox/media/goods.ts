/*
 * Draws the goods, detail, icon and portrait pictures, each from the name of one emoji.
 * EMOJI_PICTURES maps the kind in an address to a function that takes the name and a variant
 * number and returns a whole SVG. Nothing is random or stored, so the same address gives the same
 * picture each time.
 */
import { disc, emoji, type Ground, hills, picture, SANS, SERIF, shadow, sparkle } from './drawing.ts'

/**
 * The type demands at least one entry, which lets groundOf fall back on the first. Adding,
 * removing or moving a ground recolours existing goods.
 */
const GROUNDS: [Ground, ...Ground[]] = [
  ['#fff3e2', '#fbd5ac'],
  ['#eef8ee', '#bfe2c8'],
  ['#fff0ee', '#f9c7c2'],
  ['#edf5fd', '#bfdaf3'],
  ['#fffae3', '#f6e2a0'],
  ['#f5f0fd', '#d6c8f2'],
  ['#eaf8f6', '#b5e0dc'],
  ['#fdf0f6', '#f3c6dc'],
  ['#f8f4ec', '#e2d2b8'],
  ['#f6f9e6', '#d8e6a8'],
  ['#f0f2fb', '#c6cdee'],
]

const INK = '#4a3528'

/** The same emoji always stands on the same ground. */
function groundOf(name: string) {
  // For "peach" the hash runs through 329, 327, 261 and 8190 to 4669, and 4669 % 11 is 5, the
  // sixth ground. The remainder at each step keeps long names within exact integers.
  const hash = [...name].reduce((hash, letter) => (hash * 31 + letter.charCodeAt(0)) % 9973, 7)
  return GROUNDS[hash % GROUNDS.length] ?? GROUNDS[0]
}

const front = (name: string) => [
  disc(300, 286, 218, 0.5),
  disc(530, 70, 110, 0.2),
  disc(50, 560, 130, 0.18),
  sparkle(488, 150, 20),
  sparkle(104, 402, 13),
  shadow(300, 474, 340),
  emoji(name, 300, 292, 330),
]

const closeUp = (name: string) => [
  disc(380, 350, 310, 0.45),
  sparkle(92, 104, 26),
  sparkle(150, 62, 12),
  emoji(name, 335, 335, 480, -10),
]

/**
 * The two small copies come first, so that the large one in the middle stands in front of them.
 */
const onShelf = (name: string) => [
  '<path d="M130 440V250a170 170 0 0 1 340 0V440Z" fill="#fff" opacity=".5"/>',
  '<rect y="440" width="600" height="160" fill="#fff" opacity=".6"/>',
  ...[120, 480].flatMap((x) => [shadow(x, 472, 160), emoji(name, x, 400, 145)]),
  shadow(300, 506, 290),
  emoji(name, 300, 368, 280),
]

/**
 * The position is the view number in the address. View 4 wraps round to 1, the close-up.
 */
const VIEWS = [front, closeUp, onShelf]

const heading = (title: string, line: string) =>
  `<g text-anchor="middle" fill="${INK}">
    <text x="375" y="116" font-size="52" font-weight="700" letter-spacing="6" ${SERIF}>${title}</text>
    <text x="375" y="168" font-size="24" letter-spacing="3" opacity=".75" ${SANS}>${line}</text></g>`

const showcase = (name: string) =>
  picture(750, 760, groundOf(name), [
    heading('匠心甄选', '源头直采 · 层层把关 · 只为好物'),
    hills(750, 500, 760, '#fff'),
    disc(375, 450, 220, 0.6),
    shadow(375, 636, 340),
    emoji(name, 375, 455, 330),
  ])

const PROMISES = [
  { symbol: 'shield', words: '正品保障' },
  { symbol: 'delivery-truck', words: '48小时发货' },
  { symbol: 'package', words: '破损包赔' },
]

const promises = () =>
  picture(
    750,
    480,
    ['#fffdf9', '#f8efe2'],
    [
      heading('安心之选', '从下单到签收，每一步都有保障'),
      ...PROMISES.flatMap(({ symbol, words }, index) => {
        // The columns stand at 155, 375 and 595, even about the middle of the 750 wide picture. A
        // fourth would fall outside it.
        const x = 155 + index * 220
        const caption = `<text x="${x}" y="416" font-size="26" text-anchor="middle" fill="${INK}" ${SANS}>${words}</text>`
        return [disc(x, 295, 72, 1), emoji(symbol, x, 295, 84), caption]
      }),
    ],
  )

/** The pictures that are made of one emoji, by the kind in their address. */
export const EMOJI_PICTURES = new Map<string, (name: string, variant: number) => string>([
  ['goods', (name, view) => picture(600, 600, groundOf(name), (VIEWS[view % VIEWS.length] ?? front)(name))],
  ['detail', (name, panel) => (panel ? promises() : showcase(name))],
  [
    'icon',
    (name) =>
      picture(120, 120, undefined, [
        disc(60, 60, 60, 1, groundOf(name)[1]),
        disc(60, 60, 60, 0.4),
        emoji(name, 60, 60, 76),
      ]),
  ],
  ['portrait', (name) => picture(600, 600, groundOf(name), [disc(300, 300, 250, 0.45), emoji(name, 300, 305, 400)])],
])
