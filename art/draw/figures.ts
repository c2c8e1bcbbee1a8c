/*
 * Draws the larger illustrations: empty states, outcomes, portraits, upload slots and a plaque.
 * Each function returns a whole picture whose layers are painted in argument order, so grounds and
 * glows come first and glyphs and sparkles last. `glyph` and `place` take positions in the
 * picture's own units, which ties their numbers to the size given at the top of each call.
 */
import { cinnabar, gold, grey, ink, paper, white, type Tone } from '../palette.ts'
import {
  border,
  box,
  clip,
  diagonal,
  disc,
  downward,
  element,
  faint,
  line,
  oval,
  picture,
  place,
  stroke,
} from '../svg.ts'
import { glyph, type IconName } from './icons.ts'
import { emblem } from './logo.ts'
import { glow, hills, sparkle } from './motifs.ts'

/** Translucent throughout, so it suits a dark page and a light one. */
export const emptyState = (name: IconName, colour: string, accent: string) =>
  picture(
    160,
    160,
    3,
    disc(80, 78, 58, downward([0, colour, 0.18], [0.9, colour, 0])),
    hills(
      [
        [2, 128],
        [32, 98],
        [70, 120],
        [128, 90],
        [158, 128],
      ],
      130,
      colour,
      0.26,
    ),
    glow(80, 122, 44, 5, colour, 0.45),
    faint(0.85, glyph(name, 80, 82, 68, colour)),
    faint(0.45, line('M10 66H32a3.5 3.5 0 0 1 0 7H22M152 60H130a3.5 3.5 0 0 0 0 7H140', colour, 1.6)),
    sparkle(120, 34, 6, accent),
    faint(0.6, sparkle(40, 40, 3.5, accent)),
  )

/** The outcome of a payment or of a setting. */
export const outcome = (name: IconName, tone: Tone) =>
  picture(
    120,
    120,
    3,
    faint(0.08, disc(60, 60, 58, tone.base)),
    faint(0.14, disc(60, 60, 48, tone.base)),
    disc(60, 60, 38, diagonal([0, tone.light], [1, tone.base])),
    glyph(name, 60, 60, 42, white),
    sparkle(104, 20, 7, gold.base),
    sparkle(14, 92, 4.5, gold.base),
  )

/** Square, for the page to round. */
export const avatar = (top: string, bottom: string, figure: string) =>
  picture(
    64,
    64,
    3,
    box(0, 0, 64, 64, downward([0, top], [1, bottom])),
    disc(32, 25, 11, figure),
    oval(32, 60, 22, 20, downward([0, figure], [0.7, figure, 0.6])),
  )

/**
 * The rectangle is inset by 1 so that its 1-wide stroke, reaching from 0.5 to 95.5, stays inside
 * the 96 square. Fill and border are separate layers because they need different opacities, 0.1
 * and 0.6, and the border is a raw `rect` to carry the dash pattern.
 */
export const uploadSlot = (name: IconName) =>
  picture(
    96,
    96,
    3,
    faint(0.1, box(1, 1, 94, 94, grey, 8)),
    faint(
      0.6,
      element('rect', { x: 1, y: 1, width: 94, height: 94, rx: 8, ...stroke(grey, 1), 'stroke-dasharray': '4 4' }),
    ),
    glyph(name, 48, 48, 34, grey),
  )

/**
 * Both layers are translucent grey, so the page colour shows through. The ground has square
 * corners and fills the picture to its edges; the glyph, 38 wide about 60, spans 41 to 79.
 */
export const missingPicture = () =>
  picture(120, 120, 3, faint(0.12, box(0, 0, 120, 120, grey)), faint(0.5, glyph('mountains-duotone', 60, 60, 38, grey)))

/** A brass plaque photographed square on, its lettering suggested by rules. */
export const samplePlaque = () =>
  picture(
    120,
    120,
    3,
    clip(box(0, 0, 120, 120, white, 10), box(0, 0, 120, 120, paper)),
    box(8, 20, 104, 80, '#6b3a22', 4),
    box(13, 25, 94, 70, diagonal([0, gold.light], [1, '#ddb565']), 2),
    place(13, 25, 1, faint(0.6, border(94, 70, 3.5, 1, gold.deep))),
    place(50, 33, 0.2, emblem),
    line('M36 62H84', cinnabar.deep, 4),
    faint(0.55, line('M28 73H92M40 81H80', ink, 2)),
  )
