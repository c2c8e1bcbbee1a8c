import { useServices } from '@/library/services'

/** A field, the test that its value must pass, and what the member is told otherwise. */
export type Rule<Values> = {
  [Field in keyof Values]: readonly [field: Field, test: (value: Values[Field]) => boolean, message: string]
}[keyof Values]

/** Blanks alone do not fill a field. */
export const isFilled = (text: string) => text.trim() !== ''

/** Tests the rules in their order and reports the first that fails. True when all pass. */
export function checkForm<Values>(
  values: Values,
  rules: readonly Rule<Values>[],
  report: (message: string) => void = useServices().utils.Tip,
) {
  for (const [field, test, message] of rules) {
    if (test(values[field])) continue
    report(message)
    return false
  }
  return true
}
