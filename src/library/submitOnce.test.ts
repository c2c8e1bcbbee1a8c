/*
 * Checks that the submit guard blocks overlapping and repeated calls, on a page that is left and
 * shown again.
 */
import { expect, it, vi } from 'vitest'
import { router } from '@/platform/navigation/stack'
import { inPage, settle, startServices } from '@/testing'
import { SPENT, useSubmitOnce } from './submitOnce'

it('runs one operation at a time, again after a refusal, and after a success only on a later visit', async () => {
  startServices()
  // The first call resolves without `SPENT`, so the guard opens again; each later one closes it
  // until the page is shown anew.
  const operation = vi.fn<() => Promise<unknown>>().mockResolvedValueOnce(undefined).mockResolvedValue(SPENT)
  const { result: submit } = inPage(() => useSubmitOnce(operation))

  await Promise.all([submit(), submit()])
  expect(operation).toHaveBeenCalledTimes(1)
  await submit()
  await submit()
  expect(operation).toHaveBeenCalledTimes(2)

  router.open('/pages/help/pay')
  await settle()
  router.back()
  await settle()
  await submit()
  expect(operation).toHaveBeenCalledTimes(3)
})
