/*
 * Draws referral posters from a small table of designs. drawPoster returns SVG text, with the
 * referral code printed and repeated as a QR code when one is given. renderPoster passes that same
 * drawing through a native renderer to get PNG bytes.
 */
import { encode } from 'uqr'
import { disc, emoji, type Ground, hills, picture, SANS, SERIF, shadow, sparkle } from './drawing.ts'

interface Design {
  id: number
  title: string
  ground: Ground
  subject: string
}

/**
 * Designs are found by id, not by position. The subject must be the name of an emoji in the
 * collection.
 */
export const POSTER_DESIGNS: Design[] = [
  { id: 1, title: '好物与君共赏', ground: ['#9c2219', '#e2773c'], subject: 'teapot' },
  { id: 2, title: '把福气带回家', ground: ['#231653', '#844bff'], subject: 'wrapped-gift' },
  { id: 3, title: '山水之间有好物', ground: ['#124c46', '#4aa285'], subject: 'lotus' },
]

/**
 * The id arrives as text: "2" finds the second design, while "x" becomes NaN, equals nothing and
 * gives undefined.
 */
export const posterDesign = (id: string) => POSTER_DESIGNS.find((design) => design.id === Number(id))

/** Drawn as shapes, so that it can be scanned even where no font is installed. */
function qrCode(text: string, x: number, y: number, side: number) {
  // No border is asked for, because the white card already leaves 40 units free around the code.
  const { data, size } = encode(text, { ecc: 'M', border: 0 })
  // Each dark module becomes a unit square, so row 0, column 3 gives "M3 0h1v1h-1z".
  const modules = data.flatMap((row, top) => row.map((isDark, left) => (isDark ? `M${left} ${top}h1v1h-1z` : '')))
  // A code of 21 modules on a side of 210 is scaled by 10.
  return `<path transform="translate(${x} ${y}) scale(${side / size})" d="${modules.join('')}" fill="#1d1512"/>`
}

/** Without a referral code, the place of the QR code stays empty. */
export const drawPoster = ({ title, ground, subject }: Design, referralCode?: string) =>
  picture(750, 1334, ground, [
    `<g text-anchor="middle">
      <text x="375" y="140" font-size="32" letter-spacing="10" fill="#ffe3a8" ${SANS}>岚溪坊 · 老字号</text>
      <text x="375" y="256" font-size="78" font-weight="700" fill="#fffaf0" ${SERIF}>${title}</text></g>`,
    hills(750, 700, 1334, '#140806'),
    disc(375, 610, 280, 0.1),
    disc(375, 610, 226, 1, '#fff1d2'),
    sparkle(104, 400, 22, '#ffe3a8'),
    sparkle(664, 470, 15, '#ffe3a8'),
    shadow(375, 780, 320),
    emoji(subject, 375, 610, 320),
    `<rect x="48" y="986" width="654" height="290" rx="32" fill="#fff"/>
    <text x="92" y="1090" font-size="42" font-weight="700" fill="#2b1d16" ${SERIF}>邀您一起逛</text>
    <text x="92" y="1144" font-size="25" fill="#76655a" ${SANS}>扫码获取推荐码，注册即享</text>`,
    referralCode
      ? `<text x="92" y="1206" font-size="32" font-weight="700" fill="${ground[0]}" ${SANS}>推荐码 ${referralCode}</text>
        ${qrCode(referralCode, 452, 1026, 210)}`
      : '<rect x="452" y="1026" width="210" height="210" rx="16" fill="#f3eee8"/>',
  ])

export async function renderPoster(design: Design, referralCode: string) {
  // Loaded on demand: it is a native module, and most runs make no poster.
  const { renderAsync } = await import('@resvg/resvg-js')
  const image = await renderAsync(drawPoster(design, referralCode), { logLevel: 'off' })
  return new Uint8Array(image.asPng())
}
