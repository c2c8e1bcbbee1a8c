/*
 * Composes the landscape backgrounds from shared parts: a ground, `ranges` for the hills, `stream`
 * for the water, then clouds or sparkles. Layers are painted in argument order, so the ground
 * comes first. Tops of pages go through `pageTop`, which fades them out, while banners, headers
 * and tiles keep their full edges. Most scenes are 390 wide, the value of `PAGE`, and many
 * positions, such as the centre at 195, are written for that width and do not follow it.
 */
import { cinnabar, gold, night, paper, peach, pink, violet, white, type Tone } from '../palette.ts'
import { across, border, box, disc, downward, faint, mask, mirror, picture, place, ring } from '../svg.ts'
import { glyph } from './icons.ts'
import { emblem } from './logo.ts'
import { cloud, glow, hills, mist, sparkle, stream } from './motifs.ts'

const PAGE = 390

/** Three ranges across the page, 110 high from `top`: tall at the right, low at the left where words stand. */
function ranges(top: number, far: string, near: string, strength: number): string {
  // The nearest range is painted last and at full `strength`, over two fainter ones at 0.8 and 0.7
  // of it; with 0.34 they get about 0.27 and 0.24. Outer points lie at -20 and 410, past the page,
  // so that the slopes run off the edge instead of ending in view.
  return place(
    0,
    top,
    1,
    hills(
      [
        [130, 78],
        [196, 40],
        [232, 50],
        [290, 0],
        [336, 36],
        [364, 24],
        [410, 50],
      ],
      80,
      far,
      strength * 0.8,
    ),
    hills(
      [
        [-20, 62],
        [36, 44],
        [96, 68],
        [140, 58],
        [220, 96],
      ],
      98,
      far,
      strength * 0.7,
    ),
    hills(
      [
        [150, 108],
        [250, 62],
        [288, 74],
        [348, 42],
        [410, 76],
      ],
      110,
      near,
      strength,
    ),
  )
}

/** The top of a page: it dissolves downward into whatever colour the page has. */
function pageTop(height: number, ...layers: string[]): string {
  // In a mask, white keeps a layer and transparency removes it. The top 60 percent stays whole and
  // the rest fades to nothing: at a height of 320 the fade begins at 192.
  const fade = box(0, 0, PAGE, height, downward([0.6, white], [1, white, 0]))
  return picture(PAGE, height, 2, mask(fade, ...layers))
}

export const dawn = () =>
  pageTop(
    320,
    box(0, 0, PAGE, 320, downward([0, peach], [0.6, '#fcebd7'], [1, paper])),
    disc(326, 86, 24, downward([0, cinnabar.light, 0.4], [1, cinnabar.light, 0.08])),
    ranges(88, gold.base, cinnabar.light, 0.34),
    faint(0.4, cloud(196, 36, 0.75, gold.base)),
    stream(200, PAGE, gold.base, 0.55),
  )

/**
 * The hills are reflected, so here they are tall at the left and low at the right, the opposite of
 * `dawn`. The clouds stay outside the reflection and fill the low side.
 */
export const morningMist = () =>
  pageTop(
    320,
    box(0, 0, PAGE, 320, downward([0, '#f8e3c2'], [1, paper])),
    mirror(PAGE, ranges(44, gold.base, cinnabar.light, 0.26)),
    faint(0.45, cloud(310, 28, 0.9, gold.base), cloud(252, 62, 0.55, gold.base)),
    stream(170, PAGE, gold.base, 0.5),
  )

/**
 * The positions are fixed whatever the height of the scene. The lowest sparkle reaches down to
 * 106.4, so a page top shorter than about 178 would start to fade it.
 */
const stars = faint(
  0.5,
  sparkle(252, 34, 3, white),
  sparkle(356, 104, 2.4, white),
  disc(204, 70, 0.9, white),
  disc(310, 22, 0.8, white),
)

export const nightGlow = (height: number) =>
  pageTop(
    height,
    box(0, 0, PAGE, height, downward([0, violet.deep, 0.7], [1, violet.deep, 0.05])),
    stars,
    stream(height * 0.45, PAGE, violet.light, 0.3),
  )

export const nightHills = () =>
  pageTop(
    280,
    box(0, 0, PAGE, 280, downward([0, violet.deep, 0.85], [1, violet.deep, 0.1])),
    stars,
    disc(334, 76, 17, downward([0, gold.light, 0.5], [1, pink, 0.08])),
    ranges(84, violet.light, violet.base, 0.36),
  )

/**
 * There is no ground and no fade, so the page colour shows behind the hills, which occupy 14 to
 * 124 and meet the stream at 122.
 */
export const nightShore = () =>
  picture(PAGE, 160, 2, ranges(14, violet.light, violet.base, 0.36), stream(122, PAGE, violet.light, 0.5))

/**
 * Runs from deep at the top to base at the foot, which lets nearby hills in `tone.deep` stand out
 * below.
 */
const richGround = (height: number, tone: Tone) => box(0, 0, PAGE, height, downward([0, tone.deep], [1, tone.base]))

/** A header in deep colour for white text. */
export const richHeader = (height: number, tone: Tone) =>
  picture(
    PAGE,
    height,
    2,
    richGround(height, tone),
    ranges(height - 104, tone.light, tone.deep, 0.6),
    faint(0.35, cloud(306, height * 0.2, 0.9, gold.light)),
    stream(height - 24, PAGE, gold.light, 0.4),
  )

export const certificationBanner = () =>
  picture(
    PAGE,
    160,
    2,
    richGround(160, violet),
    ranges(58, violet.light, violet.deep, 0.5),
    faint(0.14, disc(195, 80, 46, white), ring(195, 80, 58, white)),
    glyph('shield-check-duotone', 195, 81, 60, white),
    sparkle(252, 42, 6, gold.light),
    sparkle(136, 110, 4, gold.light),
  )

/**
 * The emblem is 60 wide at 0.6, so 165 and 18 centre it in 390 by 96. The reflected cloud lands at
 * 86 to 140, clear of it on the left.
 */
export const brandBanner = () =>
  picture(
    PAGE,
    96,
    2,
    box(0, 0, PAGE, 96, downward([0, '#fcefd9'], [1, peach])),
    ranges(14, gold.base, cinnabar.light, 0.4),
    stream(74, PAGE, white, 0.9),
    cloud(318, 10, 0.7, gold.base),
    mirror(PAGE, cloud(250, 20, 0.9, gold.base)),
    place(165, 18, 0.6, emblem),
    faint(0.5, border(PAGE, 96, 5, 7, gold.base)),
  )

export const paperPanel = () =>
  picture(
    366,
    130,
    2,
    box(0, 0, 366, 130, downward([0, '#fdf1df'], [0.5, white])),
    faint(0.2, cloud(6, 6, 0.7, gold.base)),
  )

/** Behind a goods picture on a dark card. */
export const goodsBackdrop = (size: number) =>
  picture(
    size,
    size,
    1,
    box(0, 0, size, size, night.light),
    glow(size / 2, size / 2, size * 0.65, size * 0.65, violet.base, 0.28),
  )

/**
 * The scale 175 / 390 shrinks the full-width hills to the tile. Their height of 110 becomes about
 * 49, so from 58 they end near 107, just inside the tile.
 */
export const nightTile = (accent: string) =>
  picture(
    175,
    110,
    2,
    box(0, 0, 175, 110, night.light),
    box(0, 0, 175, 110, downward([0, accent, 0.42], [1, accent, 0.06])),
    place(0, 58, 175 / PAGE, ranges(0, accent, accent, 0.5)),
    faint(0.6, sparkle(158, 15, 3.5, white)),
  )

export const nightStrip = () =>
  picture(
    366,
    40,
    2,
    box(0, 0, 366, 40, night.base),
    box(0, 0, 366, 40, across([0, violet.base, 0.3], [0.6, violet.base, 0.04])),
    mist(0, 0, 220, 0.8, violet.light, 0.5),
  )
