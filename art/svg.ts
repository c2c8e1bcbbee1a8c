/*
 * Builds SVG markup as plain strings, from single shapes up to a whole document. Shapes, groups
 * and gradients all end in `element`, which nests finished child strings and turns a definition
 * used as an attribute into a `url(#…)` reference with its markup in front. No counter or registry
 * is kept, so the same calls give the same text, and a picture cached under the hash of that text
 * is found again.
 */
import { createHash } from 'node:crypto'

/** A gradient, mask or clip: an attribute may hold it, and its markup then travels with the element. */
interface Definition {
  id: string
  markup: string
}
export type Paint = string | Definition
export type Attributes = Record<string, Paint | number>
/**
 * Offsets run from 0 to 1 along the gradient; a missing opacity counts as 1.
 */
type Stop = [offset: number, colour: string, opacity?: number]

export const digest = (content: string | Buffer) => createHash('sha1').update(content).digest('hex')

export function element(tag: string, attributes: Attributes, ...children: string[]): string {
  const entries = Object.entries(attributes)
  // A definition's markup goes before the tag that refers to it. One used by two elements is
  // written twice, with the same id and the same content.
  const definitions = entries.map(([, value]) => (typeof value === 'object' ? value.markup : ''))
  const list = entries.map(([name, value]) => ` ${name}="${typeof value === 'object' ? `url(#${value.id})` : value}"`)
  return `${definitions.join('')}<${tag}${list.join('')}>${children.join('')}</${tag}>`
}

/** The id comes from the content, so a drawing always yields the same text. */
function define(tag: string, attributes: Attributes, ...children: string[]): Definition {
  // The hash covers the element without its id, which isn't known yet. The `d` in front keeps the
  // id from starting with a digit, which XML names may not do.
  const id = `d${digest(element(tag, attributes, ...children)).slice(0, 8)}`
  return { id, markup: element('defs', {}, element(tag, { id, ...attributes }, ...children)) }
}

const stop = ([offset, colour, opacity = 1]: Stop) =>
  element('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity })

/**
 * Gradient coordinates are fractions of the painted shape's box. SVG's default runs from left to
 * right, so `across` sets nothing, while this one moves the end point below the start.
 */
export const downward = (...stops: Stop[]) => define('linearGradient', { x2: 0, y2: 1 }, ...stops.map(stop))
export const across = (...stops: Stop[]) => define('linearGradient', {}, ...stops.map(stop))
export const diagonal = (...stops: Stop[]) => define('linearGradient', { x2: 1, y2: 1 }, ...stops.map(stop))
export const radial = (...stops: Stop[]) => define('radialGradient', {}, ...stops.map(stop))

const group = (attributes: Attributes, ...children: string[]) => element('g', attributes, ...children)
export const faint = (opacity: number, ...children: string[]) => group({ opacity }, ...children)
export const clip = (outline: string, ...children: string[]) =>
  group({ 'clip-path': define('clipPath', {}, outline) }, ...children)
export const mask = (stencil: string, ...children: string[]) =>
  group({ mask: define('mask', {}, stencil) }, ...children)
/**
 * Scales first, then moves: with an x of 10 and a scale of 2, a child's x of 5 lands at 20.
 */
export const place = (x: number, y: number, scale: number, ...children: string[]) =>
  group({ transform: `translate(${x} ${y}) scale(${scale})` }, ...children)
/** Flips left and right within a box of the given width. */
export const mirror = (width: number, ...children: string[]) =>
  group({ transform: `matrix(-1 0 0 1 ${width} 0)` }, ...children)

export const stroke = (paint: Paint, width: number): Attributes => ({
  fill: 'none',
  stroke: paint,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
})
export const shape = (d: string, fill: Paint) => element('path', { d, fill })
export const line = (d: string, paint: Paint, width = 1) => element('path', { d, ...stroke(paint, width) })
export const disc = (cx: number, cy: number, r: number, fill: Paint) => element('circle', { cx, cy, r, fill })
export const ring = (cx: number, cy: number, r: number, paint: Paint, width = 1) =>
  element('circle', { cx, cy, r, ...stroke(paint, width) })
export const oval = (cx: number, cy: number, rx: number, ry: number, fill: Paint) =>
  element('ellipse', { cx, cy, rx, ry, fill })
export const box = (x: number, y: number, width: number, height: number, fill: Paint, rx = 0) =>
  element('rect', { x, y, width, height, rx, fill })
/** A hairline just inside a box of the given size. */
export const border = (width: number, height: number, inset: number, rx: number, paint: Paint) =>
  element('rect', { x: inset, y: inset, width: width - 2 * inset, height: height - 2 * inset, rx, ...stroke(paint, 1) })

/** A whole SVG document, drawn in CSS pixels, with `density` bitmap pixels to each. */
export function picture(width: number, height: number, density: number, ...layers: string[]): string {
  // Only the bitmap size is rounded, the view box keeps the CSS size: a width of 25 at a density
  // of 1.5 gives 38 pixels.
  const size = { width: Math.round(width * density), height: Math.round(height * density) }
  return element('svg', { xmlns: 'http://www.w3.org/2000/svg', ...size, viewBox: `0 0 ${width} ${height}` }, ...layers)
}
