/** A colour in three strengths. */
export interface Tone {
  light: string
  base: string
  deep: string
}

export const cinnabar: Tone = { light: '#e5573a', base: '#c8321f', deep: '#9c2214' }
export const gold: Tone = { light: '#f0d9a6', base: '#c9973f', deep: '#a2732a' }
export const violet: Tone = { light: '#b394ff', base: '#844bff', deep: '#4a25a8' }
/**
 * Used for grounds rather than accents: `light` fills tiles and goods backdrops, `base` the notice
 * strip.
 */
export const night: Tone = { light: '#322c52', base: '#232135', deep: '#171623' }
export const jade: Tone = { light: '#4cc596', base: '#22a06e', deep: '#167a53' }
export const azure: Tone = { light: '#4aa3ff', base: '#1f7af0', deep: '#17509e' }

/**
 * Must stay pure white, since the masks in `pageTop` and `checkedMark` use it as "fully visible"
 * and a darker value would thin what they show.
 */
export const white = '#ffffff'
export const paper = '#fdf8f0'
export const peach = '#f8d9bd'
export const ink = '#2b211c'
export const snow = '#f2f1f7'
export const pink = '#ff7aa8'
/** Reads on the dark pages and on the light ones. */
export const grey = '#8e8b99'
