/*
 * Runs the renderer in a throwaway root with drawings handed in by the test, then compares the
 * served folder byte by byte as its sources come and go. A second test scans the app's sources for
 * picture paths and looks them up in the catalogue.
 */
import { globSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, onTestFinished, test } from 'vitest'
import { drawings } from './catalogue/index.ts'
import { icon } from './draw/icons.ts'
import { renderPictures } from './render.ts'

test('the served folder follows the drawings and the files dropped into static/', () => {
  const root = mkdtempSync(join(tmpdir(), 'pictures-'))
  onTestFinished(() => rmSync(root, { recursive: true }))
  const render = (svgs: Record<string, string>) => {
    const folder = join(renderPictures(root, svgs), 'static')
    // Latin-1 turns each byte into one character, so equal strings mean equal files and `.` can
    // match the first byte of a PNG.
    return Object.fromEntries(readdirSync(folder).map((name) => [name, readFileSync(join(folder, name), 'latin1')]))
  }
  const svgs = { 'a.png': icon('house') }

  const drawn = render(svgs)
  expect(drawn['a.png']).toMatch(/^.PNG/)
  expect(render({ 'a.png': icon('user') })).not.toEqual(drawn)

  mkdirSync(join(root, 'static'))
  for (const name of ['a.png', 'b.png', 'README.md']) writeFileSync(join(root, 'static', name), 'own')
  // `a.png` overrides the drawing, `b.png` is added and the README stays out.
  expect(render(svgs)).toEqual({ 'a.png': 'own', 'b.png': 'own' })

  rmSync(join(root, 'static'), { recursive: true })
  expect(render(svgs)).toEqual(drawn)
})

test('every picture that the app names is drawn', () => {
  const named = globSync(join(import.meta.dirname, '../src/**/*.{ts,vue,css}'))
    .filter((file) => !file.endsWith('.test.ts'))
    .flatMap((file) => readFileSync(file, 'utf8').match(/(?<=\bstatic\/)[\w/-]+\.png/g) ?? [])
  expect(named.filter((path) => !(path in drawings))).toEqual([])
})
