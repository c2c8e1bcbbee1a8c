/*
 * Keeps the recent search words in a ref and in the device's storage. Storage is read once per
 * call of `useSearchHistory`, and every change passes through `keep`, which writes both.
 */
import * as v from 'valibot'
import { shallowRef } from 'vue'
import { texts } from '@/library/api/schema'
import { device } from '@/platform/device'

const STORAGE_KEY = 'searchHistory'
const MAX_ENTRIES = 10

/**
 * Cut or wrongly shaped text gives an empty list instead of throwing.
 */
const storedWords = v.fallback(v.pipe(v.string(), v.parseJson(), texts), [])

/** The words last searched for on this phone, the newest first. */
export function useSearchHistory() {
  const historyList = shallowRef(v.parse(storedWords, device.storage.get(STORAGE_KEY)))
  const without = (word: string) => historyList.value.filter((entry) => entry !== word)

  function keep(words: string[]) {
    historyList.value = words.slice(0, MAX_ENTRIES)
    device.storage.set(STORAGE_KEY, JSON.stringify(historyList.value))
  }

  return {
    historyList,
    // Taking the word out first keeps entries unique: b on [a, b] gives [b, a].
    remember: (word: string) => keep([word, ...without(word)]),
    tapDelHistory: (word: string) => keep(without(word)),
    tapDelHistoryAll: () => keep([]),
  }
}
