import { Resvg } from '@resvg/resvg-js'
import { encode } from 'fast-png'
import { globSync, readFileSync, writeFileSync } from 'node:fs'

const ICON = 'dist/static/app-icon.png'

interface Layout {
  /** The icon's share of the picture's shorter side. */
  scale?: number
  /** The corners' share of the icon's side. */
  radius?: number
  /** With a ground, the picture has no alpha channel, which the App Store refuses. */
  ground?: string
}

function render(width: number, height: number, { scale = 1, radius = 0, ground }: Layout) {
  const side = Math.min(width, height) * scale
  const place = `x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}"`
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <clipPath id="shape"><rect ${place} rx="${side * radius}"/></clipPath>
    <image ${place} clip-path="url(#shape)" href="data:image/png;base64,${readFileSync(ICON, 'base64')}"/>
  </svg>`
  return new Resvg(svg, { background: ground, font: { loadSystemFonts: false } }).render()
}

function withoutAlpha({ width, height, pixels }: ReturnType<typeof render>) {
  const data = new Uint8Array(width * height * 3)
  for (let byte = 0; byte < data.length; byte++) data[byte] = pixels[byte + Math.floor(byte / 3)] ?? 0
  return encode({ width, height, data, channels: 3 })
}

/** Draws the app's icon over each of the matching pictures, at that picture's size. */
export function redraw(pattern: string, layout: Layout) {
  const files = globSync(pattern)
  if (!files.length) throw new Error(`No picture matches ${pattern}`)
  for (const file of files) {
    const header = readFileSync(file)
    const picture = render(header.readUInt32BE(16), header.readUInt32BE(20), layout)
    writeFileSync(file, layout.ground ? withoutAlpha(picture) : picture.asPng())
  }
}

/** The colour at the icon's corner, which continues it where more room is to be filled. */
export const iconGround = () => `#${render(64, 64, { ground: '#fff' }).pixels.toString('hex', 0, 3)}`
