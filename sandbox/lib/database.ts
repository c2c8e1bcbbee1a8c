import { DatabaseSync, type SQLInputValue, type StatementSync } from 'node:sqlite'

/** Values are always bound. Table and column names come from the code, never from a request. */
export class Database extends DatabaseSync {
  readonly #statements = new Map<string, StatementSync>()

  #statement(sql: string) {
    const statement = this.#statements.get(sql) ?? this.prepare(sql)
    this.#statements.set(sql, statement)
    return statement
  }

  all<Row>(sql: string, ...values: SQLInputValue[]) {
    return this.#statement(sql).all(...values) as Row[]
  }

  get<Row>(sql: string, ...values: SQLInputValue[]) {
    return this.#statement(sql).get(...values) as Row | undefined
  }

  /** The first column of the first row, such as a count or a sum; 0 when there is none. */
  number(sql: string, ...values: SQLInputValue[]) {
    return Number(Object.values(this.#statement(sql).get(...values) ?? {})[0] ?? 0)
  }

  /** Returns how many rows changed. */
  run(sql: string, ...values: SQLInputValue[]) {
    return Number(this.#statement(sql).run(...values).changes)
  }

  /** Returns the new row's id. */
  insert(table: string, row: Record<string, SQLInputValue>) {
    const columns = Object.keys(row)
    const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()})`
    return Number(this.#statement(sql).run(...Object.values(row)).lastInsertRowid)
  }

  update(table: string, id: number, changes: Record<string, SQLInputValue>) {
    const assignments = Object.keys(changes).map((column) => `${column} = ?`)
    this.run(`UPDATE ${table} SET ${assignments.join()} WHERE id = ?`, ...Object.values(changes), id)
  }

  transaction<Result>(work: () => Result) {
    this.exec('BEGIN IMMEDIATE')
    try {
      const result = work()
      this.exec('COMMIT')
      return result
    } catch (error) {
      this.exec('ROLLBACK')
      throw error
    }
  }
}
