/** Even, so that a chunk ends with a full line of a two-column grid. */
const CHUNK_SIZE = 20

/** Cuts rows into chunks. One whose rows are unchanged is the same array as before, so it is not drawn again. */
export function inChunks<Row>(rows: readonly Row[], previous: (readonly Row[])[] = []) {
  return Array.from({ length: Math.ceil(rows.length / CHUNK_SIZE) }, (_, index) => {
    const chunk = rows.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE)
    const before = previous[index]
    return before?.length === chunk.length && before.every((row, at) => row === chunk[at]) ? before : chunk
  })
}
