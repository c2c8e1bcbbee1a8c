/*
 * Turns raw numbers, ages, pay ranges and texts into the strings that pages show. The helpers hold
 * no state and can be called in any order. Rounding of decimals goes through `returnFloat`, which
 * `getCount` and `percentage` share, while `sales` and `moneyUnit` cut down to whole steps
 * instead.
 */
import { type Amount, decimal } from '../money'

/** Two decimals, a half rounded up. */
export const returnFloat = (amount: Amount) => decimal(amount).round(2).toFixed(2)

/**
 * The result type varies: "1.50" gives the text "1.5", but "2.00" is cut to "2." and gives the
 * number 2. Without a point nothing is cut, so 100 keeps its zeros.
 */
export function removeTrailingZeros(value: string | number) {
  const text = String(value)
  if (!text.includes('.')) return text
  const trimmed = text.replace(/0+$/, '')
  return trimmed.endsWith('.') ? Number(trimmed.slice(0, -1)) || 0 : trimmed
}

export const getCount = (count: number) => (count < 10_000 ? count : `${returnFloat(decimal(count).div(10_000))}万`)

/**
 * Rounds down, so the figure never overstates: 256 gives "200+", 3456 gives "3000+" and 25000
 * gives "2万+". Below 100 the count is exact.
 */
export function sales(sold: number | string) {
  const count = Number(sold)
  if (!Number.isFinite(count)) return 0
  if (count < 100) return String(count)
  if (count >= 10_000) return `${Math.floor(count / 10_000)}万+`
  const step = count < 1000 ? 100 : 1000
  return `${Math.floor(count / step) * step}+`
}

export const percentage = (part: Amount, whole: Amount) =>
  returnFloat(decimal(whole).eq(0) ? 0 : decimal(part).times(100).div(decimal(whole)))

export const moneyUnit = (amount: number) => (amount < 1000 ? `${amount}元` : `${Math.floor(amount / 1000)}K`)

export const bankCode = (code: string) => (code.length <= 12 ? code : code.replace(/.{1,4}/g, '$& '))

export const toH5ml = (text?: string | null) => text?.replace(/&nbsp;/gi, ' ') ?? ''

/**
 * A bound of 0 or less counts as open; with both open there is no age limit.
 */
export function nxAge(min: number, max: number) {
  if (min > 0 && max > 0) return min === max ? `${min}岁` : `${min}岁-${max}岁`
  if (min > 0) return `${min}岁以上`
  return max > 0 ? `${max}岁以下` : '不限年龄'
}

const PAY_PERIODS: Record<number, string> = { 2: '/每小时', 3: '/每天' }

export function nxMoney(min: number, max: number, unit = 0) {
  // Zero on both sides means negotiable pay. A zero `max` alone leaves the range open upwards.
  if (!min && !max) return '面议'
  const period = PAY_PERIODS[unit] ?? ''
  if (min === max) return `${min}元${period}`
  return max ? `${min}元-${max}元${period}` : `${min}元以上${period}`
}

export const titleTag = (text: string, words: string[]) =>
  words.map((name) => ({ name, type: text.includes(name) ? 's' : 'e' }))

/** The missing side of a picture that is scaled to a new width or a new height. */
export function getAutoWidth(width: number, height: number, newWidth: number, newHeight = 0) {
  if (newWidth > 0 && newHeight <= 0) return (height / width) * newWidth
  // Exactly one target side must be positive, or the result is 0.
  return newHeight > 0 && newWidth <= 0 ? (width / height) * newHeight : 0
}

export const getAvatar = (address: string | null | undefined, kind?: string) =>
  address || (kind === 'chat' ? '/static/img/logo.png' : '/static/img/ic_me_group_chat.png')
