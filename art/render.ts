import { Resvg } from '@resvg/resvg-js'
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { drawings } from './catalogue/index.ts'
import { digest } from './svg.ts'

/**
 * Brings `.cache/public/static` up to date with the drawings and with the files in `static/`, which win over them.
 * Returns the folder to serve as Vite's `publicDir`.
 */
export function renderPictures(root = dirname(import.meta.dirname), svgs = drawings): string {
  const cache = join(root, '.cache')
  const publicDir = join(cache, 'public')
  const output = join(publicDir, 'static')
  const dropped = join(root, 'static')

  const sources = new Map<string, string>()
  for (const [path, svg] of Object.entries(svgs)) sources.set(join(output, path), rasterise(svg, cache))
  for (const file of filesIn(dropped)) {
    const path = relative(dropped, file)
    if (path !== 'README.md') sources.set(join(output, path), file)
  }

  for (const file of filesIn(output)) if (!sources.has(file)) rmSync(file, { force: true })
  for (const [file, source] of sources) {
    const content = readFileSync(source)
    if (!existsSync(file) || !content.equals(readFileSync(file))) writeWhole(file, content, cache)
  }
  return publicDir
}

/** The PNG file of a drawing. It is named by the SVG's hash, so each is rendered once. */
function rasterise(svg: string, cache: string): string {
  const file = join(cache, 'pictures', `${digest(svg)}.png`)
  if (!existsSync(file)) writeWhole(file, new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng(), cache)
  return file
}

/** Writes aside and renames, so an interrupted or parallel run never leaves half a picture. */
function writeWhole(file: string, content: Buffer, cache: string): void {
  const draft = join(cache, `picture-${process.pid}.tmp`)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(draft, content)
  renameSync(draft, file)
}

function filesIn(folder: string): string[] {
  if (!existsSync(folder)) return []
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => !entry.isDirectory() && !entry.name.startsWith('.'))
    .map((entry) => join(entry.parentPath, entry.name))
}
