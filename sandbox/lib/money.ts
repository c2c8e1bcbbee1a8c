import { refuse } from './refusal.ts'

/** 1250 cents as "12.50". */
export const decimal = (cents: number) => (cents / 100).toFixed(2)

/** 1200 cents as "12", for gifts and limits. */
export const plain = (cents: number) => String(cents / 100)

/** Reads a positive amount of at most two decimals as cents. */
export function parseCents(text: string) {
  const [, whole = '0', fraction = ''] = /^(\d{1,9})(?:\.(\d{0,2}))?$/.exec(text.trim()) ?? []
  return Number(whole + fraction.padEnd(2, '0')) || refuse('请输入正确的金额，最多两位小数')
}

export const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0)
