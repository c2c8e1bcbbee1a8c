/*
 * Carries the browser's HTTP traffic over `fetch` and its sockets over `WebSocket`. The three HTTP
 * calls share `transfer`, which sets the time limit and turns failures into a `DeviceError`. An
 * HTTP error status is no failure here: it is returned as `statusCode` for the caller to judge.
 */
import { config } from '../../config'
import { type Device, DeviceError, type Transfer } from '../types'

/** The time-out covers reading the body too. */
async function transfer<Result>(
  kind: Transfer,
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<Result>,
) {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), config.networkTimeout[kind])
  try {
    // The inner `await` matters: without it, `finally` would stop the timer before the body is
    // read, and a failed read would slip past the `catch`.
    return await read(await fetch(url, { ...init, signal: abort.signal }))
  } catch {
    throw new DeviceError(`${kind}:fail ${abort.signal.aborted ? 'timeout' : 'network error'}`)
  } finally {
    clearTimeout(timer)
  }
}

const readText = async (response: Response) => ({ statusCode: response.status, text: await response.text() })

export const request: Device['request'] = ({ url, method, header, body }) =>
  transfer('request', url, { method, headers: header, body, cache: 'no-store' }, readText)

export const uploadFile: Device['uploadFile'] = ({ url, header, file, name, formData }) => {
  const body = new FormData()
  for (const [field, value] of Object.entries(formData)) body.append(field, value)
  // The file goes last, since form uploads to object storage such as S3 ignore fields that follow
  // it.
  body.append(name, file)
  return transfer('uploadFile', url, { method: 'POST', headers: header, body }, readText)
}

export const downloadFile: Device['downloadFile'] = (url) =>
  transfer('downloadFile', url, {}, async (response) => ({ statusCode: response.status, file: await response.blob() }))

export const connectSocket: Device['connectSocket'] = (url, handlers) => {
  let socket: WebSocket
  try {
    // The constructor throws on a malformed address; the caller then gets undefined and no handler
    // runs.
    socket = new WebSocket(url)
  } catch {
    return undefined
  }
  // Closing a socket that is still connecting makes the browser fire error and then close, so a
  // time-out reaches both handlers.
  const timer = setTimeout(() => socket.close(), config.networkTimeout.connectSocket)
  socket.onopen = () => {
    clearTimeout(timer)
    handlers.onOpen()
  }
  socket.onmessage = (event) => handlers.onMessage(event.data)
  socket.onerror = () => handlers.onError('connectSocket:fail')
  socket.onclose = () => {
    clearTimeout(timer)
    handlers.onClose()
  }
  return { send: (frame) => socket.send(frame), close: () => socket.close() }
}
