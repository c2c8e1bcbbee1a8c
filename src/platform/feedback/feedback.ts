import { shallowRef, watch } from 'vue'
import { type PageEntry, stack } from '../navigation/stack'

export interface ToastOptions {
  duration?: number
  /** Blocks touches while it shows. */
  mask?: boolean
}

export interface DialogOptions {
  title: string
  content?: string
  confirmText?: string
  confirmColor?: string
  showCancel?: boolean
}

/** Belongs to the page that was on top when it opened, and goes when that page closes. */
interface Owned {
  owner: PageEntry | undefined
}

export interface OpenDialog extends DialogOptions, Owned {
  answered: Promise<boolean>
  answer(isConfirmed: boolean): void
}

export const toast = shallowRef<{ text: string; mask: boolean }>()
export const overlays = shallowRef<{ title: string; mask: boolean }[]>([])
export const dialogs = shallowRef<OpenDialog[]>([])
export const preview = shallowRef<Owned & { images: string[]; start: number }>()
export const cashier = shallowRef<Owned & { address: string; finish(isPaid: boolean): void }>()

let toastTimer: ReturnType<typeof setTimeout> | undefined

export function showToast(text: string, { duration = 1500, mask = false }: ToastOptions = {}) {
  if (!text) return
  toast.value = { text, mask }
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => (toast.value = undefined), duration)
}

/** Shows the loading overlay and returns what hides it. It stays while any caller still wants it. */
export function showLoading(title: string, mask = false) {
  const overlay = { title, mask }
  overlays.value = [...overlays.value, overlay]
  return () => {
    overlays.value = overlays.value.filter((other) => other !== overlay)
  }
}

/** Dialogs wait their turn. One that goes with its page is never answered, so nothing follows from it. */
export function showDialog(options: DialogOptions): Promise<boolean> {
  const twin = dialogs.value.find(
    ({ title, content, showCancel }) =>
      title === options.title && content === options.content && showCancel === options.showCancel,
  )
  // The same notice shows once; the same question must not be confirmed twice.
  if (twin) return options.showCancel ? Promise.resolve(false) : twin.answered

  let resolve: (isConfirmed: boolean) => void
  const dialog: OpenDialog = {
    ...options,
    owner: stack.value.at(-1),
    answered: new Promise((settle) => (resolve = settle)),
    answer(isConfirmed) {
      dialogs.value = dialogs.value.filter((other) => other !== dialog)
      resolve(isConfirmed)
    },
  }
  dialogs.value = [...dialogs.value, dialog]
  return dialog.answered
}

/** Shows pictures over the whole screen, beginning with the one at `start`. */
export function previewImage(images: string[], start = 0) {
  if (images.length) preview.value = { images, start, owner: stack.value.at(-1) }
}

/** Frames a cashier page over the app and tells whether it reported the order paid. */
export function showCashier(address: string) {
  cashier.value?.finish(false)
  return new Promise<boolean>((resolve) => {
    cashier.value = {
      address,
      owner: stack.value.at(-1),
      finish(isPaid) {
        cashier.value = undefined
        resolve(isPaid)
      },
    }
  })
}

const isOrphan = (owned?: Owned) => owned?.owner !== undefined && !stack.value.includes(owned.owner)

watch(
  stack,
  () => {
    dialogs.value = dialogs.value.filter((dialog) => !isOrphan(dialog))
    if (isOrphan(preview.value)) preview.value = undefined
    if (isOrphan(cashier.value)) cashier.value?.finish(false)
  },
  { flush: 'sync' },
)
