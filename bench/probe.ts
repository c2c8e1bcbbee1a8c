/** What the probe keeps count of inside the page. */
export interface Probe {
  timers: Set<number>
  layoutShift: number
  /** Waits for a condition on the document, then for the frame that shows it. */
  painted(isReady: () => unknown): Promise<number>
}

declare global {
  const probe: Probe
}

/** Runs in the page before the app does. */
export function installProbe() {
  const timers = new Set<number>()
  const { setTimeout, setInterval, clearTimeout }: Window = window
  const clear = (id = 0) => {
    timers.delete(id)
    clearTimeout(id)
  }
  const track = (id: number) => (timers.add(id), id)

  const probe: Probe = {
    timers,
    layoutShift: 0,
    async painted(isReady) {
      await new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => isReady() && (observer.disconnect(), resolve()))
        if (isReady()) resolve()
        else observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
      })
      // A message posted from a frame callback arrives once that frame has been laid out and painted.
      await new Promise((resolve) => {
        const { port1, port2 } = new MessageChannel()
        port1.onmessage = (event) => {
          port1.onmessage = null
          resolve(event)
        }
        requestAnimationFrame(() => port2.postMessage(null))
      })
      return performance.now()
    },
  }

  Object.assign(window, {
    probe,
    clearTimeout: clear,
    clearInterval: clear,
    setInterval: (run: () => void, delay: number) => track(setInterval(run, delay)),
    setTimeout(run: () => void, delay: number) {
      const id: number = track(setTimeout(() => (timers.delete(id), run()), delay))
      return id
    },
  })

  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) probe.layoutShift += (entry as PerformanceEntry & { value: number }).value
  }).observe({ type: 'layout-shift', buffered: true })
}
