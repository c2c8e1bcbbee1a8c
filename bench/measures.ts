/*
 * Holds the measurements that the benchmark runs on a phone. Each opens an address and reads its
 * figures from inside the page or from the browser's developer tools. Where a moment counts, the
 * probe's `painted` tells when the result is on screen, so Playwright's round trips stay out of
 * the times. Whatever replaces the page's `fetch` is set up before the page opens, as init scripts
 * work only from the next load.
 */
import { gzipSync } from 'node:zlib'
import { median, type Phone } from './phone.ts'

const ZONE_HOME = '/pages/szsd/index'
const TOP_PAGE = '.page:not([inert])'
const CARD = `${TOP_PAGE} .paged-rows .goods-card`

/** The gzipped kB of every script and style sheet asked for from a cold start until the zone home shows goods. */
export async function download({ page, open }: Phone) {
  await open('/')
  const addresses = await page.evaluate(async (card) => {
    const shownAt = await probe.painted(() => document.querySelector(card))
    // A resource is listed once it has finished loading. The extra second lets those still under
    // way at `shownAt` get into the list; later starters are filtered out.
    await new Promise((resolve) => setTimeout(resolve, 1000))
    return performance.getEntriesByType('resource').flatMap(({ name, startTime }) => (startTime < shownAt ? name : []))
  }, CARD)

  async function kilobytes(ending: string) {
    let bytes = 0
    for (const address of new Set(addresses.filter((name) => name.endsWith(ending)))) {
      // Fetched again and compressed here, so the figure doesn't depend on how the sandbox sends
      // the file.
      bytes += gzipSync(await (await fetch(address)).bytes()).length
    }
    return bytes / 1000
  }
  return { script: await kilobytes('.js'), css: await kilobytes('.css') }
}

/** Milliseconds from a tap on a goods card to the frame that shows the detail's title, on the first visit and later. */
export async function detailTime({ page, open, rest, answerAtOnce }: Phone) {
  await answerAtOnce('goodsItem', { id: '101' })
  await open(ZONE_HOME)
  await page.locator(CARD).first().scrollIntoViewIfNeeded()

  const times: number[] = []
  // The first visit counts by itself; the median of the other three gives `later`.
  for (let visit = 0; visit < 4; visit++) {
    // Keeps the way back and the idle work of the visit before out of the next timing.
    await rest()
    const time = await page.evaluate(
      async ([card, heading]) => {
        const button = document.querySelector<HTMLElement>(card)
        const title = button?.querySelector('.title')?.textContent
        const tappedAt = performance.now()
        button?.click()
        return (await probe.painted(() => document.querySelector(heading)?.textContent === title)) - tappedAt
      },
      [CARD, `${TOP_PAGE} .headline h2`] as const,
    )
    times.push(time)
    await page.goBack()
  }
  return { first: times[0] ?? NaN, later: median(times.slice(1)) }
}

/** Milliseconds from the reply that brings ten more cards to the frame that holds them, around two list lengths. */
export async function appendTime({ page, open }: Phone) {
  await page.addInitScript(() => {
    const { fetch } = window
    let rows: object[] | undefined
    let lastId = 0
    // An endless list: the first page over and over.
    window.fetch = async (url, init) => {
      if (!String(url).endsWith('/indexGoods')) return fetch(url, init)
      // Only the first call reaches the sandbox. Its rows come back again and again under fresh
      // ids: ten rows get 1 to 10, then 11 to 20.
      rows ??= (await (await fetch(url, init)).json()).data.data as object[]
      const data = rows.map((row) => ({ ...row, id: ++lastId }))
      await new Promise((resolve) => setTimeout(resolve, 30))
      // The time starts here, after the pretended delay of 30 ms, so waiting for the network isn't
      // counted.
      performance.mark('reply')
      return Response.json({ code: 200, data: { data, pageSize: data.length } })
    }
  })
  await open('/pages/szsd/shop/list')
  await page.locator(CARD).first().waitFor()

  const appends = await page.evaluate(async () => {
    const cards = document.getElementsByClassName('goods-card')
    const area = cards[0]?.closest('.scroll-area')
    const measured: { length: number; time: number }[] = []
    // With pages of ten, the last measured append starts at 2,020 cards, the upper end of the
    // window around 2,000.
    while (area && cards.length < 2030) {
      const { length } = cards
      const chunks = area.getElementsByClassName('row-chunk')
      const lastCard = () => chunks[chunks.length - 1]?.lastElementChild
      const before = lastCard()
      area.scrollTo(0, area.scrollHeight)
      const shownAt = await probe.painted(() => lastCard() !== before)
      measured.push({ length, time: shownAt - (performance.getEntriesByName('reply').at(-1)?.startTime ?? NaN) })
    }
    return measured
  })

  const around = (size: number) =>
    median(appends.filter(({ length }) => Math.abs(length - size) <= 20).map(({ time }) => time))
  return { at40: around(40), at2000: around(2000) }
}

/** What the page holds after 1, 20 and 200 rounds of opening and closing a detail and a checkout. */
export async function leaks({ page, devTools, open, rest }: Phone) {
  await open(ZONE_HOME)
  await page.locator(CARD).first().waitFor()

  const playRounds = (rounds: number) =>
    page.evaluate(
      async ([rounds, card, top]) => {
        const button = (name: string) =>
          [...document.querySelectorAll<HTMLElement>(`${top} button`)].find(
            (candidate) => candidate.textContent.includes(name) || candidate.ariaLabel === name,
          )
        async function tap(name: string, until: () => unknown) {
          button(name)?.click()
          await probe.painted(until)
        }
        // A round opens a detail, taps through to the checkout and goes back twice. Each step
        // waits for its own sign in the document, as a tap made too early would find no button.
        for (let round = 0; round < rounds; round++) {
          document.querySelectorAll<HTMLElement>(card)[1]?.click()
          await probe.painted(() => button('立即购买'))
          await tap('立即购买', () => button('确定'))
          await tap('确定', () => document.querySelector(`${top} .consignee`))
          await tap('返回', () => button('立即购买'))
          await tap('返回', () => document.querySelector(card))
        }
      },
      [rounds, CARD, TOP_PAGE] as const,
    )

  async function holdingsAfter(rounds: number) {
    await playRounds(rounds)
    await rest()
    // What is left after a collection is still referenced, so growth between calls means that
    // something is being kept.
    await devTools.send('HeapProfiler.collectGarbage')
    return {
      timers: await page.evaluate(() => probe.timers.size),
      listeners: (await devTools.send('Memory.getDOMCounters')).jsEventListeners,
      heap: (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6,
    }
  }
  // Rounds add up on the same page: 1, then 19 more make 20, and 180 more make 200. The calls must
  // stay in this order.
  return { after1: await holdingsAfter(1), after20: await holdingsAfter(19), after200: await holdingsAfter(180) }
}

/** The sum of all layout shifts while a page loads. */
export const layoutShift = (address: string) => async (phone: Phone) => {
  await phone.open(address)
  await phone.page.locator(CARD).first().waitFor()
  await phone.rest()
  return phone.page.evaluate(() => probe.layoutShift)
}
