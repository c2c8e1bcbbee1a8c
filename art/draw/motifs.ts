import { across, box, downward, element, faint, line, oval, place, radial, shape, type Paint } from '../svg.ts'

type Point = [x: number, y: number]

/** Soft hills through the given points, dissolving into mist at `foot`. */
export function hills(points: [Point, ...Point[]], foot: number, colour: string, opacity: number): string {
  const slopes = points.slice(1).map(([x, y], index) => {
    const [fromX, fromY] = points[index] ?? points[0]
    const handle = (x - fromX) * 0.42
    return `C${fromX + handle} ${fromY} ${x - handle} ${y} ${x} ${y}`
  })
  const outline = `M${points[0].join(' ')}${slopes.join('')}V${foot}H${points[0][0]}Z`
  return shape(outline, downward([0, colour, opacity], [0.55, colour, opacity * 0.35], [1, colour, 0]))
}

const CLOUD =
  'M13 27C3 27 1 14 11 13C11 4 22 1 27 7C33 2 43 7 40 15C46 14 49 19 47 22C52 23 56 22 60 19C55 28 44 29 37 26C31 30 19 30 13 27Z'
const CURLS = 'M27 7C32 13 28 21 22 20C17 19 18 13 22 13.5M40 15C39 20 35 22 32 21M11 13C15 15 14 21 10 20'

/** An auspicious cloud, 60 by 30 at scale 1, its tail to the right. */
export const cloud = (x: number, y: number, scale: number, colour: string) =>
  place(x, y, scale, faint(0.16, shape(CLOUD, colour)), line(CLOUD + CURLS, colour, 0.9 / Math.sqrt(scale)))

/** A band of mist that thins out at both ends. */
export const mist = (x: number, y: number, width: number, height: number, colour: string, opacity: number) =>
  box(x, y, width, height, across([0, colour, 0], [0.5, colour, opacity], [1, colour, 0]), height / 2)

export const glow = (x: number, y: number, rx: number, ry: number, colour: string, opacity: number) =>
  oval(x, y, rx, ry, radial([0, colour, opacity], [0.5, colour, opacity * 0.36], [1, colour, 0]))

export const sparkle = (x: number, y: number, radius: number, fill: Paint) =>
  place(x, y, radius / 10, shape('M0-10Q1.5-1.5 10 0Q1.5 1.5 0 10Q-1.5 1.5-10 0Q-1.5-1.5 0-10Z', fill))

/** The current of a stream: fine lines that fan out across `width`. */
export function stream(y: number, width: number, colour: string, opacity: number): string {
  const paint = across([0, colour, 0.1], [0.65, colour], [1, colour, 0.3])
  const thread = (n: number) =>
    `M0 ${y + n * 2}C${width * 0.3} ${y - 22 + n * 6} ${width * 0.55} ${y + 26 + n * 2} ${width} ${y - 14 + n * 7}`
  return faint(opacity, ...[0, 1, 2, 3].map((n) => line(thread(n), paint, 0.7)))
}

/** A leafy twig in a 40 by 40 box, growing from the lower left. */
export function sprig(colour: string): string {
  const leaf = (x: number, y: number, angle: number) =>
    element('path', { d: 'M0 0Q5-4 11 0Q5 4 0 0Z', fill: colour, transform: `translate(${x} ${y}) rotate(${angle})` })
  const leaves = [leaf(8, 29, -105), leaf(10, 26, -5), leaf(15, 20, -95), leaf(18, 17, 5), leaf(26, 11, -38)]
  return line('M3 38Q11 21 26 11', colour) + faint(0.75, ...leaves)
}
