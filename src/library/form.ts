type Scalar = string | number

export type Params = Record<string, Scalar | readonly Scalar[] | undefined>

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'

/** Parameters as form fields: a list is its values joined by ",", and an absent value is left out. */
export const toFields = (params: Params = {}): Record<string, string> =>
  Object.fromEntries(
    Object.entries(params).flatMap(([name, value]) => (value === undefined ? [] : [[name, String(value)]])),
  )

export const encodeForm = (params?: Params) => new URLSearchParams(toFields(params)).toString()

export function withQuery(url: string, params?: Params) {
  const query = encodeForm(params)
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url
}
