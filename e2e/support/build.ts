import { build } from 'vite'

/** Apart from dist/, which may hold a build for a real server. */
export const SITE = '.cache/site'

export default async function buildSite() {
  await build({ mode: 'sandbox', logLevel: 'warn', build: { outDir: SITE } })
}
