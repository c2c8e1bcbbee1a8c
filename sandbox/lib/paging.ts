const PAGE_SIZE = 10

/** One page of the rows, under `list`. The sandbox's tables are small enough to page in memory. */
export function pageOf<Row, Shown>(rows: Row[], page: string, show: (row: Row) => Shown) {
  const start = (Math.max(1, Number.parseInt(page) || 1) - 1) * PAGE_SIZE
  return { list: rows.slice(start, start + PAGE_SIZE).map((row) => show(row)), pageSize: PAGE_SIZE }
}

/** The same, under `data`. */
export function dataPageOf<Row, Shown>(rows: Row[], page: string, show: (row: Row) => Shown) {
  const { list, pageSize } = pageOf(rows, page, show)
  return { data: list, pageSize }
}
