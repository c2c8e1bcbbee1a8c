import { DeviceError } from '../types'

/** Stands in for a plugin's own error, whose message may quote what the plugin was given. */
export const failingAs = (operation: string) => (): never => {
  throw new DeviceError(`${operation}:fail`)
}

/** Files reach a plugin as text only. */
export function toDataUrl(blob: Blob) {
  const reader = new FileReader()
  return new Promise<string>((resolve, reject) => {
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(new DeviceError('readFile:fail'))
    reader.readAsDataURL(blob)
  })
}
