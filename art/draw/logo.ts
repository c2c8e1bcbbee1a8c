/*
 * Builds the emblem once as a bare SVG fragment and wraps it for the logo, the button and the app
 * icon. It is drawn in its own 100 by 100 box, so users must scale it through `place`, as the
 * figures and scenes also do. The paints and paths have to stay above it, because it reads them
 * while the module loads.
 */
import { cinnabar, gold, paper, white } from '../palette.ts'
import { box, clip, diagonal, disc, downward, faint, line, picture, place, ring, shape } from '../svg.ts'
import { glow } from './motifs.ts'

const lacquer = downward([0, '#d9432a'], [0.55, cinnabar.base], [1, cinnabar.deep])
const gilt = diagonal([0, gold.light], [0.5, gold.base], [1, gold.light])

const FAR_PEAK = 'M46 58C55 52 60 38 66 38C72 38 77 51 92 58Z'
const NEAR_PEAK = 'M9 60C26 52 33 24 42 24C51 24 56 50 72 60Z'
const STREAM =
  'M57 60C44 61 34 64 35 68C36 72 52 72 50 77C48 82 32 84 20 92L50 100C62 92 76 84 73 76C70 68 47 69 46 66C45 63 51 61.5 57 60Z'
/**
 * Each `t` mirrors the curve before it, so the line waves in steps of 4.5: the first row runs from
 * 55 to 68.5.
 */
const RIPPLES = 'M55 76q2.2-2 4.5 0t4.5 0 4.5 0M50 82q2.2-2 4.5 0t4.5 0 4.5 0M38 88q2.2-2 4.5 0t4.5 0 4.5 0 4.5 0'

/** Mist over a stream, in a 100 by 100 box. */
export const emblem =
  disc(50, 50, 50, gilt) +
  disc(50, 50, 47.6, lacquer) +
  clip(
    disc(50, 50, 44, white),
    disc(65, 26, 5.5, gold.light),
    shape(FAR_PEAK, downward([0, gold.light], [0.35, gold.light, 0.85], [1, gold.light, 0])),
    shape(NEAR_PEAK, downward([0, paper], [0.5, paper, 0.92], [0.97, paper, 0])),
    line('M15 50.5H33a2.6 2.6 0 0 1 0 5.2H26M85 51H63a2.6 2.6 0 0 0 0 5.2H76', paper, 1.7),
    shape(STREAM, downward([0, paper], [1, gold.light])),
    faint(0.7, line(RIPPLES, cinnabar.base, 0.9)),
  ) +
  ring(50, 50, 44, gold.light, 0.7)

/**
 * 100 units at 1.18 make 118, which leaves a margin of 1 on every side of 120.
 */
export const logo = () => picture(120, 120, 3, place(1, 1, 1.18, emblem))

/** The emblem as a raised button with a white rim. */
export const logoButton = () =>
  picture(64, 64, 3, glow(32, 35, 32, 29, cinnabar.deep, 1), disc(32, 31, 28.5, white), place(6, 5, 0.52, emblem))

/** Opaque and square: the phone rounds the corners itself. */
export const appIcon = () => picture(128, 128, 8, box(0, 0, 128, 128, paper), place(12, 12, 1.04, emblem))
