/*
 * Plain GET and POST helpers that go straight to `device.request`. A GET without params carries
 * the current time in seconds. The promise variants pass each response through `bodyOf`, while
 * `httpGet` reports by callback.
 */
import { device } from '@/platform/device'
import type { HttpResponse } from '@/platform/device/types'
import { encodeForm, FORM_CONTENT_TYPE, type Params, withQuery } from '../form'
import { parseJson } from './checks'
import { strtotime } from './time'

// Requests to full addresses, without the API's signed headers.

const get = (url: string, params: Params = { time: strtotime() }) =>
  device.request({ method: 'GET', url: withQuery(url, params), header: {} })

/**
 * Turns any status but 200 into a rejection for the promise variants. A body that `parseJson`
 * yields nothing for is returned as its raw text.
 */
function bodyOf({ statusCode, text }: HttpResponse) {
  if (statusCode !== 200) throw new Error(`HTTP ${statusCode}`)
  return parseJson(text) ?? text
}

type Callback = (outcome: unknown) => void

export function httpGet(url: string, params?: Params, onSuccess?: Callback, onFailure?: Callback) {
  // The status is tested before `bodyOf` runs, so its throw is not reached from here.
  get(url, params).then(
    (response) => response.statusCode === 200 && (onSuccess ?? onFailure)?.(bodyOf(response)),
    (error: unknown) => onFailure?.(error),
  )
}

export const httpGetAsy = (url: string, params?: Params) => get(url, params).then(bodyOf)

export const httpPostAsy = (url: string, params?: Params) =>
  device
    .request({ method: 'POST', url, header: { 'content-type': FORM_CONTENT_TYPE }, body: encodeForm(params) })
    .then(bodyOf)
