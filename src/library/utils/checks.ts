/** False for an absent value, null and the empty text; 0, false and an empty list count as values. */
export const isDefine = <Value>(value: Value): value is NonNullable<Value> =>
  value !== undefined && value !== null && value !== ''

export const isPhoneAvailable = (text: string) => /^1[3-9]\d{9}$/.test(text)

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK_DIGITS = '10X98765432'

/** A mainland resident ID number of 18 characters, with a real date of birth and the right check digit. */
export function isCnNewID(text: string) {
  const match = /^[1-9]\d{5}(\d{4})(\d\d)(\d\d)\d{3}([\dX])$/.exec(text.toUpperCase())
  if (!match) return false
  const [, year, month, day, checkDigit] = match
  const isRealDay = new Date(`${year}-${month}-${day}`).getUTCDate() === Number(day)
  const total = ID_WEIGHTS.reduce((subtotal, weight, index) => subtotal + weight * Number(text[index]), 0)
  return isRealDay && ID_CHECK_DIGITS[total % 11] === checkDigit
}

/** Gives nothing for a text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** True for the JSON text of a record or a list. */
export const isJSON = (value: unknown) => typeof value === 'string' && parseJson(value) instanceof Object
