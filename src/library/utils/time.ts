// Times are Unix times in seconds, written in the phone's own time zone.

const WEEKDAYS = '日一二三四五六'

const pad = (value: number) => String(value).padStart(2, '0')

const LETTERS: Record<string, (moment: Date) => string> = {
  Y: (moment) => String(moment.getFullYear()),
  m: (moment) => pad(moment.getMonth() + 1),
  d: (moment) => pad(moment.getDate()),
  H: (moment) => pad(moment.getHours()),
  h: (moment) => pad(moment.getHours() % 12 || 12),
  i: (moment) => pad(moment.getMinutes()),
  s: (moment) => pad(moment.getSeconds()),
  l: (moment) => `星期${WEEKDAYS[moment.getDay()]}`,
}

/** Writes a time by the letters Y, m, d, H, h, i, s and l; other characters are copied. */
export function date(format: string, seconds = strtotime()) {
  const moment = new Date(seconds * 1000)
  if (Number.isNaN(moment.getTime())) return ''
  return format.replace(/\w/g, (letter) => LETTERS[letter]?.(moment) ?? letter)
}

/** Reads "Y-m-d" or "Y-m-d H:i:s"; without a text, the present. */
export function strtotime(text = '') {
  if (text === '') return Math.floor(Date.now() / 1000)
  const [day = '', time = ''] = text.split(' ')
  const numbers = (parts: string[]) => parts.map((part) => Number.parseInt(part, 10) || 0)
  const [year = 0, month = 0, dayOfMonth = 0] = numbers(day.split('-'))
  const [hours = 0, minutes = 0, seconds = 0] = numbers(time.split(':'))
  return new Date(year, month - 1, dayOfMonth, hours, minutes, seconds).getTime() / 1000
}

export const timest = () => String(strtotime())

/** Reports the seconds left once a second, then `(0, 1)` at the end. Returns what stops it early. */
export function countDown(seconds: number, onTick: (left: number, isOver: 0 | 1) => void) {
  let left = seconds
  const timer = setInterval(() => {
    onTick(--left, 0)
    if (left > 0) return
    clearInterval(timer)
    onTick(0, 1)
  }, 1000)
  return () => clearInterval(timer)
}

/** A duration as days, hours, minutes and seconds. */
export function countdown(seconds: number, asList: true): [string, string, string, string]
export function countdown(seconds: number, asList?: false): string
export function countdown(seconds: number, asList = false) {
  const total = Math.max(0, Math.floor(seconds)) || 0
  const days = Math.floor(total / 86_400)
  const clock = [Math.floor(total / 3600) % 24, Math.floor(total / 60) % 60, total % 60].map(pad)
  return asList ? [pad(days), ...clock] : `${days ? `${days}天` : ''}${clock.join(':')}`
}

/** A time as a chat list would label it. */
export function timeLastdate(seconds: number, withTime: boolean | number = false) {
  const now = new Date()
  const midnight = (daysAgo: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo).getTime() / 1000
  const daysSinceMonday = (now.getDay() + 6) % 7
  const moment = new Date(seconds * 1000)

  if (seconds >= midnight(0)) return date(moment.getHours() <= 12 ? '早上H:i' : '下午H:i', seconds)
  if (seconds >= midnight(1)) return date('昨天H:i', seconds)
  if (seconds >= midnight(daysSinceMonday)) return date(withTime ? 'l h:i' : 'l', seconds)
  if (moment.getFullYear() === now.getFullYear()) return date(withTime ? 'm月d日 H:i' : 'm月d日', seconds)
  return date('Y年m月d日 H:i', seconds)
}
