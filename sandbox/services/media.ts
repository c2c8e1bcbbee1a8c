/*
 * Serves banners, posters and emoji pictures, drawn on request from the parts of the address.
 * Nothing is stored: a design or picture that cannot be found from the address ends in a 404.
 * Plain pictures go out as SVG, and posters with a referral code as PNG.
 */
import { type Context, Hono } from 'hono'
import { MEDIA_PATH } from '../media/addresses.ts'
import { bannerDesign } from '../media/banners.ts'
import { isEmoji } from '../media/drawing.ts'
import { EMOJI_PICTURES } from '../media/goods.ts'
import { drawPoster, posterDesign, renderPoster } from '../media/poster.ts'

const CACHED = { 'Cache-Control': 'max-age=3600' }

const svg = (context: Context, picture: string | undefined) =>
  picture ? context.body(picture, 200, { ...CACHED, 'Content-Type': 'image/svg+xml' }) : context.notFound()

/**
 * Cuts only the last extension: 'a.b.png' becomes 'a.b', and a name without one stays whole.
 */
const withoutExtension = (file: string) => file.replace(/\.\w+$/, '')

/** Draws each picture from its address. */
export function mediaService() {
  const media = new Hono().basePath(MEDIA_PATH)

  media.get('/banner/:file', (context) => {
    const design = bannerDesign(withoutExtension(context.req.param('file')))
    return svg(context, design?.draw(design))
  })

  media.get('/poster/:file', (context) => {
    const design = posterDesign(withoutExtension(context.req.param('file')))
    return svg(context, design && drawPoster(design))
  })

  // Must stay above the three-part route below, which matches the same addresses. The code has to
  // be exactly six digits, so '880001.png' passes and '88001.png' gets a 404.
  media.get('/poster/:design/:file', async (context) => {
    const design = posterDesign(context.req.param('design'))
    const referralCode = withoutExtension(context.req.param('file'))
    if (!design || !/^\d{6}$/.test(referralCode)) return context.notFound()
    return context.body(await renderPoster(design, referralCode), 200, { ...CACHED, 'Content-Type': 'image/png' })
  })

  media.get('/:kind/:variant/:file', (context) => {
    const { kind, variant, file } = context.req.param()
    const name = withoutExtension(file)
    // An unknown kind has no entry in the map, which gives undefined and so a 404.
    return svg(context, isEmoji(name) ? EMOJI_PICTURES.get(kind)?.(name, Number(variant)) : undefined)
  })

  return media
}
