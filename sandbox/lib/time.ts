// Times are Unix seconds. Days and texts follow the machine's time zone, as the browser beside it does.

export const HOUR = 3600
export const DAY = 24 * HOUR

const seconds = (date: Date) => Math.floor(date.getTime() / 1000)

export const now = () => seconds(new Date())

export function startOfDay(daysAhead = 0) {
  const today = new Date()
  return seconds(new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysAhead))
}

export function startOfMonth(monthsAhead = 0) {
  const today = new Date()
  return seconds(new Date(today.getFullYear(), today.getMonth() + monthsAhead))
}

/** "2026-03-08 09:05:00", or the empty text for what has not happened. */
export function timeText(time: number | null) {
  if (time === null) return ''
  const local = time - new Date(time * 1000).getTimezoneOffset() * 60
  return new Date(local * 1000).toISOString().slice(0, 19).replace('T', ' ')
}

export const dayText = (time: number) => timeText(time).slice(0, 10)
