/*
 * Mounts the code button in a page and follows it through tap, reply, countdown and release. Fake
 * timers move the seconds, and the fake server's list of calls shows which taps were taken.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { h } from 'vue'
import { useServices } from '@/library/services'
import { providePage } from '@/platform/navigation/page'
import { topPage } from '@/platform/navigation/stack'
import { fakeServer, startServices } from '@/testing'
import CodeButton from './CodeButton.vue'

beforeEach(() => {
  startServices()
  // Replaced before the button is mounted, so that its countdown runs on the fake clock.
  vi.useFakeTimers()
})
afterEach(() => void vi.useRealTimers())

function mountButton() {
  const send = () => useServices().request.post('userYzm', { type: 'mobile' })
  return mount({
    setup() {
      providePage(topPage.value!)
      return () => h(CodeButton, { send })
    },
  })
}

// Status 1 waits 120 seconds whatever time says, here 7. Status 2 waits for the time in the reply.
test.each([
  [{ status: 1, time: 7 }, 120],
  [{ status: 2, time: 45 }, 45],
])('after the reply %o it waits %i seconds, and takes no tap meanwhile', async (data, seconds) => {
  const calls = fakeServer()
  const button = mountButton()
  await button.trigger('click')
  // Comes while the first request is unanswered and must not send another.
  await button.trigger('click')
  await calls[0]!.reply({ data })
  expect(button.text()).toBe(`${seconds} s`)

  // Stops one second short of the end, where a tap must still be ignored.
  await vi.advanceTimersByTimeAsync((seconds - 1) * 1000)
  await button.trigger('click')
  expect([button.text(), calls.length]).toEqual(['1 s', 1])
  await vi.advanceTimersByTimeAsync(1000)
  expect(button.text()).toBe('获取验证码')

  await button.trigger('click')
  await calls[1]!.reply({ data })
  // Leaves in the middle of the second countdown, which must not keep its timer running.
  button.unmount()
  expect(vi.getTimerCount()).toBe(0)
})

test('an unknown status starts no countdown', async () => {
  const calls = fakeServer()
  const button = mountButton()
  await button.trigger('click')
  await calls[0]!.reply({ data: { status: 3, time: 45 } })
  expect(button.text()).toBe('获取验证码')
})
