import { readFileSync, writeFileSync } from 'node:fs'

/** Replaces in a file. A pattern that finds nothing is an error: Capacitor's template must have changed. */
export function edit(file: string, ...changes: [pattern: RegExp, replacement: string][]) {
  let text = readFileSync(file, 'utf8')
  for (const [pattern, replacement] of changes) {
    if (text.search(pattern) < 0) throw new Error(`${file} has no ${pattern}`)
    text = text.replace(pattern, () => replacement)
  }
  writeFileSync(file, text)
}
