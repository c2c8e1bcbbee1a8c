import { returnFloat } from './labels'

const DIGITS = '零一二三四五六七八九'
const PLACES = ['', '十', '百', '千']

const readDigits = (digits: string) => [...digits].map((digit) => DIGITS[Number(digit)]).join('')

/** Reads a whole number in groups of four digits; `groupWord(1)` names the ten-thousands. */
function readWhole(digits: string, groupWord: (group: number) => string) {
  const words = [...digits].map((digit, index) => {
    const place = digits.length - 1 - index
    const word = digit === '0' ? '零' : readDigits(digit) + PLACES[place % 4]
    const endsGroup = place % 4 === 0 && Number(digits.slice(Math.max(0, index - 3), index + 1)) > 0
    return endsGroup ? word + groupWord(place / 4) : word
  })
  return (
    words
      .join('')
      .replace(/零+/g, '零')
      .replace(/^零|零(?=[万亿兆]|$)/g, '') || '零'
  )
}

/** Digits with optional decimals, which are read one by one. */
export function noToChinese(value: string | number) {
  const [, whole, decimals] = /^(\d+)(?:\.(\d+))?$/.exec(String(value)) ?? []
  if (!whole) return 'Number is wrong!'
  const words = readWhole(whole, (group) => (group % 2 ? '万' : '亿'.repeat(group / 2)))
  return decimals ? `${words}点${readDigits(decimals)}` : words
}

/** An amount: its whole part, then its two decimal places read as one number. */
export function numberToChinese(value: string | number) {
  const [whole = '', cents = ''] = returnFloat(value).replace('-', '').split('.')
  const read = (digits: string) => readWhole(digits, (group) => ['', '万', '亿', '兆'][group] ?? '')
  if (Number(cents) === 0) return read(whole)
  return `${read(whole)}点${cents.startsWith('0') ? readDigits(cents) : read(cents)}`
}
