import Big from 'big.js'

export type Amount = Big | string | number

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/

/** Typed text as an exact amount, or nothing when it is not a plain finite number. */
export function parseAmount(text: string) {
  const trimmed = text.trim()
  return DECIMAL.test(trimmed) ? new Big(trimmed) : undefined
}

/** An amount to calculate with; what is no number counts as 0. `toFixed()` writes the result. */
export function decimal(amount: Amount) {
  if (typeof amount === 'string') return parseAmount(amount) ?? new Big(0)
  return new Big(typeof amount === 'number' && !Number.isFinite(amount) ? 0 : amount)
}

export const sum = (amounts: readonly Amount[]) =>
  amounts.reduce<Big>((total, amount) => total.plus(decimal(amount)), new Big(0))

export const isPositive = (amount: Amount) => decimal(amount).gt(0)

export const wholePart = (amount: Amount) => decimal(amount).round(0, Big.roundDown)

/** What is left of `amount` after `deduction`, never less than 0. */
export function remainder(amount: Amount, deduction: Amount) {
  const left = decimal(amount).minus(decimal(deduction))
  return left.gt(0) ? left : new Big(0)
}
