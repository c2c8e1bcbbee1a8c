import phosphor from '@iconify-json/ph/icons.json' with { type: 'json' }
import { cinnabar, gold, grey, white, type Tone } from '../palette.ts'
import { box, diagonal, disc, element, faint, line, mask, picture, place, ring, shape, type Paint } from '../svg.ts'

export type IconName = keyof typeof phosphor.icons
const GRID = 256

/** A Phosphor icon centred on a point. `wash` colours the soft half of a duotone icon. */
export function glyph(name: IconName, x: number, y: number, size: number, colour: string, wash?: string): string {
  const { body } = phosphor.icons[name]
  const washed = wash ? body.replaceAll(/opacity="0?\.2"/g, `fill="${wash}"`) : body
  return place(x - size / 2, y - size / 2, size / GRID, washed.replaceAll('currentColor', colour))
}

const small = (...layers: string[]) => picture(32, 32, 3, ...layers)
const large = (...layers: string[]) => picture(48, 48, 3, ...layers)
const sheen = (tone: Tone) => diagonal([0, tone.light], [1, tone.base])

export const icon = (name: IconName, colour = grey, wash?: string) => small(glyph(name, 16, 16, 32, colour, wash))
export const warmIcon = (name: IconName) => icon(name, cinnabar.base, gold.light)

/** A white icon on a disc of colour. */
export const badge = (name: IconName, tone: Tone) =>
  large(disc(24, 24, 24, sheen(tone)), glyph(name, 24, 24, 27, white))

/** A white icon on a rounded square of colour. */
export const tile = (name: IconName, fill: Paint) => large(box(0, 0, 48, 48, fill, 12), glyph(name, 24, 24, 31, white))

/** An icon on a translucent rounded square, so the card beneath shows through. */
export const softTile = (name: IconName, colour: string, ground: string) =>
  large(box(0, 0, 48, 48, diagonal([0, ground, 0.26], [1, ground, 0.1]), 15), glyph(name, 24, 24, 28, colour))

/** A button that lies over photos. */
export const overlayIcon = (name: IconName) =>
  small(faint(0.45, disc(16, 16, 16, '#000')), glyph(name, 15.5, 16, 18, white))

// The marks are one colour on transparent, so a page can tint them through a CSS mask.
export const emptyMark = () => small(ring(16, 16, 14, grey, 2))
export const checkedMark = (colour: string) =>
  small(mask(box(0, 0, 32, 32, white) + line('M9.5 16.5l4.5 4.5 8.5-9.5', '#000', 2.8), disc(16, 16, 15, colour)))

export const sortArrows = (up: string, down: string) => small(shape('M16 4l8 10H8Z', up), shape('M16 28l8-10H8Z', down))

/** Twelve spokes that brighten clockwise; the page turns it. */
export function spinner(colour: string): string {
  const spoke = (n: number) =>
    element('g', { opacity: (n + 2) / 13, transform: `rotate(${n * 30} 16 16)` }, line('M16 3v5.5', colour, 2.4))
  return small(...Array.from({ length: 12 }, (_, n) => spoke(n)))
}
