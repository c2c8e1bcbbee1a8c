import { classic } from './classic.ts'
import { common } from './common.ts'
import { zone } from './zone.ts'

/** The SVG of every picture, by its path under static/. */
export const drawings: Record<string, string> = Object.fromEntries(
  Object.entries({ ...common, ...classic, ...zone }).map(([name, svg]) => [`${name}.png`, svg]),
)
