/*
 * Drives a paged list against a fake server whose replies the test releases by hand, so loads can
 * overlap, fail or arrive out of order. `calls` holds the requests in the order they were sent,
 * whichever is answered first.
 */
import { beforeEach, expect, it } from 'vitest'
import { dialogs, overlays } from '@/platform/feedback/feedback'
import { fakeServer, inPage, startServices } from '@/testing'
import { usePagedList } from './pagedList'
import { useServices } from './services'

/**
 * With a `pageSize` of 2, two ids make a full page and one id marks the end.
 */
const pageOf = (...ids: number[]) => ({ data: { list: ids.map((id) => ({ id })), pageSize: 2 } })

function openList() {
  const calls = fakeServer()
  const { result: list, close } = inPage(() =>
    usePagedList({ load: (page) => useServices().request.post('newsList', { page }) }),
  )
  // `ids` is a function because the list replaces its `rows` array on changes; a stored copy would
  // go stale.
  return { calls, list, close, ids: () => list.rows.map(({ id }) => id) }
}

beforeEach(() => void startServices())

it('appends pages one at a time until a short one, and a reload clears the end mark', async () => {
  const { calls, list, ids } = openList()
  void list.reload()
  void list.loadMore()
  await calls[0]!.reply(pageOf(1, 2))
  void list.loadMore()
  void list.loadMore()
  // Code 0 is a refusal, but its rows are still taken because this list sets no `onRefusal`.
  await calls[1]!.reply({ ...pageOf(3), code: 0 })
  void list.loadMore()
  expect(calls.map(({ body }) => body)).toEqual(['page=1', 'page=2'])
  expect([ids(), list.isFoot]).toEqual([[1, 2, 3], true])

  void list.refresh()
  expect(ids()).toEqual([1, 2, 3])
  await calls[2]!.reply(pageOf(4, 5))
  expect([ids(), list.isFoot]).toEqual([[4, 5], false])
})

it('keeps its rows and page number through a failure, and asks for the same page again', async () => {
  const { calls, list, ids } = openList()
  void list.reload()
  await calls[0]!.reply(pageOf(1, 2))
  void list.loadMore()
  await calls[1]!.reply({ data: {} })
  expect(dialogs.value).toMatchObject([{ content: '加载失败，返回在尝试' }])
  expect([ids(), calls.length, overlays.value]).toEqual([[1, 2], 2, []])

  // `list.page` moves on when a page arrives, so it is still 1 here and the next load asks for 2
  // again.
  void list.loadMore()
  expect(calls[2]!.body).toBe('page=2')
})

it('drops the rows of the old filter at once, and its late reply too', async () => {
  const { calls, list, ids } = openList()
  void list.reload()
  await calls[0]!.reply(pageOf(1, 2))
  void list.loadMore()
  void list.reload()
  expect(ids()).toEqual([])

  await calls[2]!.reply(pageOf(7))
  // The reload abandoned this request, so rows 3 and 4 must not join row 7.
  await calls[1]!.reply(pageOf(3, 4))
  expect([ids(), list.isFoot, overlays.value]).toEqual([[7], true, []])
})

it('changes and removes rows by id', async () => {
  const { calls, list } = openList()
  void list.reload()
  await calls[0]!.reply(pageOf(1, 2))
  list.remove(1)
  list.update(2, { title: '新' })
  expect(list.rows).toMatchObject([{ id: 2, title: '新' }])
})

it('takes its overlay with it and stays silent once its page has closed', async () => {
  const { calls, list, close } = openList()
  void list.reload()
  expect(overlays.value).toHaveLength(1)
  close()
  expect(overlays.value).toEqual([])
  // The failed request would normally open a dialog; closing the page has already dropped its
  // attempt.
  await calls[0]!.respond({ statusCode: 500, text: '' })
  expect(dialogs.value).toEqual([])
})
