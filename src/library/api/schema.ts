import * as v from 'valibot'

// The server is loose about types, so single fields never fail: they take their empty value.
// Only what a page cannot do without (a record, a list of rows) can refuse a reply.

const scalar = v.union([v.string(), v.number()])

const asText = v.pipe(scalar, v.transform(String))

export const text = v.fallback(asText, '')

/** A flag, count, id or Unix time, sent as a number or as its digits. */
export const numberOr = (empty: number) =>
  v.fallback(
    v.pipe(v.union([v.pipe(v.string(), v.nonEmpty()), v.number(), v.boolean()]), v.transform(Number), v.finite()),
    empty,
  )

export const number = numberOr(0)

/** Money stays text, so that it is shown as sent and never passes through a float. */
export const amountOr = (empty: string) => v.fallback(v.pipe(asText, v.nonEmpty()), empty)

export const amount = amountOr('0')

/** Text whose absence means something else than its empty value. */
export const optionalText = v.fallback(v.optional(asText), undefined)

/** A record that must be there. Unknown fields pass through. */
export function record<const Entries extends v.ObjectEntries>(entries: Entries) {
  // Typed without an index signature, so that a misspelt field does not compile.
  return v.looseObject(entries) as v.GenericSchema<unknown, v.InferOutput<v.ObjectSchema<Entries, undefined>>>
}

/** A list that must be there. Entries that are not of its kind are dropped. */
export const rows = <Row>(row: v.GenericSchema<unknown, Row>) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const checked = v.safeParse(row, entry)
        return checked.success ? [checked.output] : []
      }),
    ),
  )

/** A list that is empty when absent. */
export const list = <Row>(row: v.GenericSchema<unknown, Row>) => v.fallback(rows(row), () => [])

/** A list of texts, such as picture addresses. */
export const texts = list(asText)

/** A nested record that is `null` when absent. */
export const orNull = <Output>(schema: v.GenericSchema<unknown, Output>) =>
  v.fallback(v.nullable(schema), null) as v.GenericSchema<unknown, Output | null>

/** A record with every field at its empty value. */
export const emptyOf = <Output>(schema: v.GenericSchema<unknown, Output>) => v.parse(schema, {})

/** A nested record whose fields take their empty values when it is absent. */
export const orEmpty = <Output>(schema: v.GenericSchema<unknown, Output>) =>
  v.fallback(schema, () => emptyOf(schema)) as v.GenericSchema<unknown, Output>

/** One page of a list, with the rows under `list`. */
export const pageReply = <Row>(row: v.GenericSchema<unknown, Row>) => record({ list: rows(row), pageSize: number })

/** One page of a list, with the rows under `data`. */
export const dataPageReply = <Row>(row: v.GenericSchema<unknown, Row>) => record({ data: rows(row), pageSize: number })

/** For replies of which only `code` and `msg` are read. */
export const nothing = v.unknown()

/** Declares the parameters of an endpoint. They exist as a type only. */
export const fields = <Params>() => undefined as Params

export type Infer<Schema extends v.GenericSchema> = v.InferOutput<Schema>

/** An id as a reply gave it or as a page read it from its query. */
export type Id = number | string
