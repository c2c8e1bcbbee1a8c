/*
 * Supplies the SVG fragments that the other pictures are put together from. Each helper returns a
 * piece of markup as text, and picture wraps a list of them into one document. It also defines the
 * gradient that shadow refers to by id, so a shadow shows only inside a picture. Emoji shapes come
 * from an icon collection that is parsed once and then shared.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

/**
 * Stays undefined until the first lookup, then holds the icon bodies by name for as long as the
 * process runs.
 */
let bodies: Map<string, string> | undefined

/** The collection weighs 9 MB, so it is read when the first picture is asked for. */
function emojiBodies() {
  if (!bodies) {
    // Resolved from this module, so the working directory does not matter.
    const path = createRequire(import.meta.url).resolve('@iconify-json/fluent-emoji-flat/icons.json')
    const { icons } = JSON.parse(readFileSync(path, 'utf8')) as { icons: Record<string, { body: string }> }
    bodies = new Map(Object.entries(icons).map(([name, { body }]) => [name, body]))
  }
  return bodies
}

/**
 * Worth asking before drawing, since emoji leaves an empty group for an unknown name instead of
 * failing.
 */
export const isEmoji = (name: string) => emojiBodies().has(name)

export const SERIF = `font-family="'Noto Serif CJK SC', 'Songti SC', SimSun, serif"`
export const SANS = `font-family="'Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', sans-serif"`

/** An emoji of the given size around its centre. */
export const emoji = (name: string, x: number, y: number, size: number, tilt = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${tilt}) scale(${size / 32}) translate(-16 -16)">
    ${emojiBodies().get(name) ?? ''}</g>`

/** The soft shadow under something that stands at this point. */
export const shadow = (x: number, y: number, width: number) =>
  `<ellipse cx="${x}" cy="${y}" rx="${width / 2}" ry="${width / 11}" fill="url(#shadow)"/>`

export const disc = (x: number, y: number, radius: number, opacity: number, colour = '#fff') =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${colour}" opacity="${opacity}"/>`

/**
 * The star reaches one unit from its centre, so a size of 20 makes it 40 wide.
 */
export const sparkle = (x: number, y: number, size: number, colour = '#fff') =>
  `<path transform="translate(${x} ${y}) scale(${size})" fill="${colour}" opacity=".85"
    d="M0-1Q.15-.15 1 0Q.15.15 0 1Q-.15.15-1 0Q-.15-.15 0-1Z"/>`

/** Two ranges of hills that fill the given box. */
export const hills = (width: number, top: number, bottom: number, colour: string) =>
  `<g transform="translate(0 ${top}) scale(${width / 100} ${(bottom - top) / 100})" fill="${colour}" fill-opacity=".14">
    <path d="M0 55C10 20 18 15 28 45S46 60 56 25 74 5 84 35 96 45 100 35V100H0Z"/>
    <path d="M0 80C14 55 26 60 38 76S62 82 74 62 92 58 100 70V100H0Z"/></g>`

export type Ground = readonly [from: string, to: string]

/** A whole picture, on a gradient or on nothing. */
export function picture(width: number, height: number, ground: Ground | undefined, parts: string[]) {
  // Without a ground this is undefined and the picture stays transparent.
  const backdrop =
    ground &&
    `<linearGradient id="ground" x2="1" y2="1">
      <stop stop-color="${ground[0]}"/><stop offset="1" stop-color="${ground[1]}"/></linearGradient>
    <rect width="${width}" height="${height}" fill="url(#ground)"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <radialGradient id="shadow">
      <stop stop-color="#2b1608" stop-opacity=".3"/><stop offset="1" stop-color="#2b1608" stop-opacity="0"/>
    </radialGradient>${backdrop ?? ''}${parts.join('')}</svg>`
}
