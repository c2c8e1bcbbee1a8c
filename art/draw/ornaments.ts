/*
 * Draws the headings, dividers, corners and stands that dress a page. Symmetrical pieces are
 * described by their left half only, which `paired` reflects across the full width. One-sided
 * pieces are drawn once at load and reflected on request.
 */
import { cinnabar, gold, night, pink, violet, white } from '../palette.ts'
import { across, border, box, diagonal, downward, faint, line, mirror, oval, picture, shape } from '../svg.ts'
import { cloud, glow, mist, sparkle, sprig } from './motifs.ts'

/**
 * Returns the left half followed by its reflection, so x becomes `width` minus x. The width must
 * equal the picture's, or the right half lands off the edge.
 */
const paired = (width: number, ...left: string[]) => left.join('') + mirror(width, ...left)

/** Flourishes at both ends; the page sets the words between them. */
const heading = (...left: string[]) => picture(160, 36, 3, paired(160, ...left))
const leadIn = (colour: string) => box(0, 17.5, 21, 1, across([0, colour, 0], [1, colour]))

/**
 * The cloud is 33.6 wide with its tail to the right. Reflecting it within 35 puts it at 1.4 to 35
 * with the tail outward, and `heading` then makes the right-hand twin.
 */
export const cloudHeading = () => heading(mirror(35, cloud(0, 9, 0.56, gold.base)))
export const lozengeHeading = () =>
  heading(
    leadIn(gold.base),
    line('M21 18l4-4 4 4-4 4Z', gold.base),
    shape('M26 18l4.5-4.5 4.5 4.5-4.5 4.5Z', cinnabar.base),
  )
export const starHeading = () =>
  heading(leadIn(violet.light), sparkle(28, 18, 7, violet.light), sparkle(20, 11, 2.6, pink))

const wisp = cloud(2, 1, 1, gold.base)
export const cloudWisp = (tail: 'left' | 'right') =>
  picture(64, 32, 3, faint(0.6, tail === 'left' ? mirror(64, wisp) : wisp))

const twig = sprig(gold.base)
export const goldSprig = (side: 'left' | 'right') =>
  picture(40, 40, 3, faint(0.6, side === 'left' ? twig : mirror(40, twig)))

const fret = line('M2 38V11H15V2H8V17H2M38 2H15M6 30V21H19V6H30', gold.base, 0.9)
export const fretCorner = (side: 'left' | 'right') =>
  picture(40, 40, 3, faint(0.6, side === 'left' ? fret : mirror(40, fret)))

/**
 * Reflection within 177 sets the left cloud at 147 to 177, and its twin starts at 189. The gap
 * leaves room for the sparkle, which spans 179.5 to 186.5 about the centre, 183.
 */
export const cloudDivider = () =>
  picture(
    366,
    24,
    3,
    paired(366, mist(10, 12, 150, 0.8, gold.base, 0.7), mirror(177, cloud(0, 4, 0.5, gold.base))),
    sparkle(183, 12, 3.5, gold.base),
  )

export const starDivider = () =>
  picture(
    366,
    24,
    3,
    paired(366, mist(0, 11.5, 172, 1, violet.light, 0.5), sparkle(170, 12, 2.5, pink)),
    sparkle(183, 12, 7, violet.light),
  )

export const tabUnderline = () =>
  picture(24, 6, 4, box(0, 1, 24, 4, across([0, cinnabar.light], [1, cinnabar.base]), 2))

export const cornerFlag = () =>
  picture(32, 32, 3, shape('M0 0H32V20Q32 32 20 32H0Z', diagonal([0, cinnabar.base], [1, cinnabar.deep])))

/**
 * The gold line runs along the slanted edge of the lighter panel and covers the seam, so both must
 * keep the points 126 and 118.
 */
export const priceTag = () =>
  picture(
    160,
    36,
    3,
    box(0, 0, 160, 36, across([0, cinnabar.base], [0.75, cinnabar.deep])),
    shape('M126 0H160V36H118Z', downward([0, cinnabar.light], [1, cinnabar.base])),
    line('M126 0L118 36', gold.light),
  )

export const showcaseFrame = () =>
  picture(
    366,
    200,
    2,
    box(0, 0, 366, 200, downward([0, night.light], [1, night.base]), 14),
    border(366, 200, 0.5, 13.5, downward([0, violet.light, 0.55], [1, violet.base, 0.1])),
  )

export const showcaseFoot = () =>
  picture(366, 24, 2, glow(183, 8, 170, 8, violet.base, 0.5), mist(40, 7.5, 286, 1, violet.light, 0.8))

/**
 * The side and the top share one ellipse: 55 minus 46 is 9 and 55 plus 46 is 101, the ends of the
 * side. Change them together or a step appears at the rim.
 */
export const pedestal = () =>
  picture(
    110,
    40,
    3,
    glow(55, 26, 55, 14, violet.base, 0.7),
    shape('M9 14V21A46 10 0 0 0 101 21V14Z', across([0, violet.deep], [0.5, violet.base], [1, violet.deep])),
    oval(55, 14, 46, 10, downward([0, violet.deep], [1, violet.light])),
    glow(55, 15, 36, 7, white, 0.3),
  )
