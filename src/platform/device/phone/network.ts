import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core'
import { base64ToBytes } from '../../bytes'
import { config } from '../../config'
import { browserDevice } from '../browser'
import { type Device, DeviceError, type Transfer } from '../types'
import { toDataUrl } from './pluginCall'

// Native HTTP, since the API does not answer cross-origin calls.

function transfer(kind: Transfer, options: HttpOptions) {
  const limit = config.networkTimeout[kind]
  return new Promise<HttpResponse>((resolve, reject) => {
    // The native limits count silence only, so a trickling answer would never end.
    const timer = setTimeout(() => reject(new DeviceError(`${kind}:fail timeout`)), limit)
    CapacitorHttp.request({ responseType: 'text', connectTimeout: limit, readTimeout: limit, ...options })
      .then(resolve, () => reject(new DeviceError(`${kind}:fail network error`)))
      .finally(() => clearTimeout(timer))
  })
}

/** The plugin parses an answer that is labelled JSON, whatever it was asked for. */
const asText = ({ status, data }: HttpResponse) => ({
  statusCode: status,
  text: typeof data === 'string' ? data : JSON.stringify(data ?? null),
})

export const request: Device['request'] = async ({ url, method, header, body }) =>
  asText(await transfer('request', { url, method, headers: header, data: body }))

export const uploadFile: Device['uploadFile'] = async (upload) => {
  const { url, header, file, name, formData } = upload
  // Object storage takes a plain form from any origin, and a video is too large to hand over as text.
  if (Object.keys(header).length === 0) return browserDevice.uploadFile(upload)

  const dataUrl = await toDataUrl(file)
  const data = [
    ...Object.entries(formData).map(([key, value]) => ({ type: 'string', key, value })),
    {
      type: 'base64File',
      key: name,
      value: dataUrl.slice(dataUrl.indexOf(',') + 1),
      // The plugin writes the name into a header without escaping it.
      fileName: file.name.replace(/[^\w.-]/g, '_'),
      contentType: file.type || 'application/octet-stream',
    },
  ]
  const headers = { ...header, 'Content-Type': 'multipart/form-data' }
  return asText(await transfer('uploadFile', { url, method: 'POST', headers, data, dataType: 'formData' }))
}

export const downloadFile: Device['downloadFile'] = async (url) => {
  const { status, data, headers } = await transfer('downloadFile', { url, method: 'GET', responseType: 'blob' })
  // An error page or a JSON answer does not come as Base64.
  if (status !== 200) return { statusCode: status, file: new Blob() }
  try {
    return { statusCode: status, file: new Blob([base64ToBytes(data)], { type: contentType(headers) }) }
  } catch {
    throw new DeviceError('downloadFile:fail not a file')
  }
}

const contentType = (headers: HttpResponse['headers']) =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1]
