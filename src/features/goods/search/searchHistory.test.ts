/*
 * Checks the history by writing to the device's storage and reading it back through a fresh
 * `useSearchHistory`.
 */
import { beforeEach, expect, test } from 'vitest'
import { device } from '@/platform/device'
import { useSearchHistory } from './searchHistory'

beforeEach(() => device.storage.remove('searchHistory'))

test('keeps the ten newest words, each once', () => {
  const { remember } = useSearchHistory()
  // The eleventh word, k, pushes out a; the second c only moves to the front.
  for (const word of 'abcdefghijkc') remember(word)
  expect(useSearchHistory().historyList.value.join('')).toBe('ckjihgfedb')
})

test.each(['["cut', '{"a":1}', 'null'])('starts empty when the phone holds %s', (stored) => {
  device.storage.set('searchHistory', stored)
  expect(useSearchHistory().historyList.value).toEqual([])
})
