import { shallowReactive } from 'vue'
import type { Reply } from './api/reply'
import { inDialogs, useAttempt } from './attempt'

/** The server sends the rows of a page under `list` or under `data`. */
type PageData<Row> = { pageSize: number } & ({ list: Row[] } | { data: Row[] })

export interface PagedListOptions<Row> {
  load: (page: number) => Promise<Reply<PageData<Row>>>
  /** Which loads show the loading overlay; every one by default. */
  overlay?: 'every' | 'first' | 'none'
  /** A load brought no rows. By default the dialog "加载失败，返回在尝试". */
  onFailure?: () => void
  /** For the lists that test `code`. The others take whatever rows came. */
  onRefusal?: (reply: { msg: string }) => void
}

export type PagedList<Row> = ReturnType<typeof usePagedList<Row>>

/** The one paging state machine; `PagedRows` draws it. Nothing loads until `reload` or `refresh`. */
export function usePagedList<Row>({
  load,
  overlay = 'every',
  onFailure = inDialogs.onFailure,
  onRefusal,
}: PagedListOptions<Row>) {
  const attempt = useAttempt({ newestOnly: true })
  /** The page last asked for. It differs from `list.page` while it loads and after it has failed. */
  let askedPage = 0

  const list = shallowReactive({
    rows: [] as readonly Row[],
    /** The last page that arrived; 0 before the first. */
    page: 0,
    isLoad: false,
    isFoot: false,
    hasFailed: false,

    /** From page 1 under another tab or filter: the rows go at once. */
    reload() {
      Object.assign(list, { rows: [], page: 0, isFoot: false })
      return loadPage(1)
    },
    /** From page 1 under the same filter: the rows stay until their successors have come. */
    refresh: () => loadPage(1),
    async loadMore() {
      if (list.page > 0 && !list.isLoad && !list.isFoot) await loadPage(list.page + 1)
    },
    /** Asks again for the page that failed. */
    retry: () => loadPage(askedPage),

    update(id: RowId<Row>, changes: Partial<Row>) {
      list.rows = list.rows.map((row) => (idOf(row) === id ? { ...row, ...changes } : row))
    },
    remove(id: RowId<Row>) {
      list.rows = list.rows.filter((row) => idOf(row) !== id)
    },
  })

  function accept(page: number, data: PageData<Row>) {
    const rows = rowsOf(data)
    Object.assign(list, {
      rows: page === 1 ? rows : [...list.rows, ...rows],
      page,
      isLoad: false,
      isFoot: rows.length === 0 || rows.length !== data.pageSize,
    })
  }

  function fail(report: () => void) {
    Object.assign(list, { isLoad: false, hasFailed: true })
    report()
  }

  async function loadPage(page: number): Promise<void> {
    askedPage = page
    Object.assign(list, { isLoad: true, hasFailed: false })
    const reply = await attempt(load(page), {
      overlay: overlay === 'every' || (overlay === 'first' && page === 1) ? '获取数据中..' : undefined,
      onFailure: () => fail(onFailure),
      onRefusal(refusal) {
        if (onRefusal) fail(() => onRefusal(refusal))
        else if (refusal.data) accept(page, refusal.data)
        else fail(onFailure)
      },
    })
    if (reply) accept(page, reply.data)
  }

  return list
}

type RowId<Row> = Row extends { id: infer Id } ? Id : never

const idOf = (row: unknown) => (row as { id?: unknown }).id

const rowsOf = <Row>(data: PageData<Row>) =>
  'list' in data && Array.isArray(data.list) ? data.list : (data as { data: Row[] }).data
