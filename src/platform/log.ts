/** Writes to the console. The build turns each call into `log.at('module:line')`. */
export function log(...values: unknown[]) {
  console.log(...values)
}

log.at =
  (position: string) =>
  (...values: unknown[]) =>
    console.log(...values, ` at ${position}`)
