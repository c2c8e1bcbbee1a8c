/*
 * Builds the app once, then measures it in a throttled browser and prints the figures, some beside
 * a limit. Phones come from `startPhone`, each with its own sandbox and browser context, while the
 * build and the browser are shared. The steps run strictly one after another, since two at once
 * would compete for the processor and spoil the times.
 */
import { chromium } from '@playwright/test'
import { build } from 'vite'
import { findChromium } from '../tooling/chromium.ts'
import { appendTime, detailTime, download, layoutShift, leaks } from './measures.ts'
import { median, type Phone, SITE, startPhone } from './phone.ts'

// Has to finish first, because the sandboxes serve this folder.
await build({ mode: 'sandbox', logLevel: 'warn', build: { outDir: SITE } })
const browser = await chromium.launch({ executablePath: findChromium() })

async function measure<Result>(run: (phone: Phone) => Promise<Result>) {
  const phone = await startPhone(browser)
  // Closes the phone even when the measure fails, and the failure still reaches the caller.
  return run(phone).finally(phone.close)
}

/** Measures on several fresh phones. Gives what takes the median of one figure. */
async function repeat<Result>(times: number, run: (phone: Phone) => Promise<Result>) {
  const results: Result[] = []
  while (results.length < times) results.push(await measure(run))
  // Each figure gets its own median, so two figures of one report may come from different runs.
  return (figure: (result: Result) => number) => median(results.map(figure))
}

function report(name: string, value: number, limit?: number) {
  // Compares the unrounded value: 90.0004 prints as 90 and still misses a limit of 90. NaN misses
  // too, as no comparison with it holds.
  const verdict = limit === undefined ? '' : `limit ${limit}${value <= limit ? '' : '  MISSED'}`
  console.log(`${name.padEnd(50)}${String(Number(value.toFixed(3))).padStart(8)}  ${verdict}`)
}

const MEASURES: Record<string, () => Promise<void>> = {
  async download() {
    const of = await repeat(3, download)
    report(
      'script until the zone home shows goods, kB',
      of(({ script }) => script),
      90,
    )
    report(
      'CSS until the zone home shows goods, kB',
      of(({ css }) => css),
      45,
    )
  },
  async detail() {
    const of = await repeat(5, detailTime)
    report(
      "tap to a detail's title, first visit, ms",
      of(({ first }) => first),
      90,
    )
    report(
      "tap to a detail's title, later visits, ms",
      of(({ later }) => later),
      90,
    )
  },
  async append() {
    const of = await repeat(3, appendTime)
    report(
      'appending a page to 40 cards, ms',
      of(({ at40 }) => at40),
    )
    report(
      'appending a page to 2,000 cards, ms',
      of(({ at2000 }) => at2000),
    )
    // Taken within each run before the median, so a phone that was slow throughout doesn't distort
    // it.
    report(
      '  their ratio',
      of(({ at40, at2000 }) => at2000 / at40),
      1.5,
    )
  },
  async leaks() {
    // One phone plays all the rounds, as growth shows only within one page.
    const { after1, after20, after200 } = await measure(leaks)
    report('timers after 200 rounds (limit: after 1)', after200.timers, after1.timers)
    report('listeners after 200 rounds (limit: after 1)', after200.listeners, after1.listeners)
    report('heap after 20 rounds, MB', after20.heap)
    report('heap after 200 rounds, MB', after200.heap)
    report('  their ratio', after200.heap / after20.heap, 1.1)
  },
  async shift() {
    report('layout shift on the zone home', (await repeat(3, layoutShift('/pages/szsd/index')))(Number), 0.02)
    report('layout shift on the classic home', (await repeat(3, layoutShift('/pages/index/index')))(Number), 0.02)
  },
}

// "npm run bench -- detail shift" takes only those measures.
const wanted = process.argv.slice(2)
console.log('Production build at 390×844, CPU slowed four times; medians.\n')
for (const [name, run] of Object.entries(MEASURES)) if (!wanted.length || wanted.includes(name)) await run()
await browser.close()
