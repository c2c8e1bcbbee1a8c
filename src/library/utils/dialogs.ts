/*
 * Shows toasts, the loading overlay and questions. A question goes to the device's dialog plugin
 * when there is one, looked up anew on each call, and otherwise to the app's own dialogs. The
 * plugin reports through callbacks and `showDialog` through a promise, but the caller passes the
 * same functions in both cases.
 */
import { device } from '@/platform/device'
import { showDialog, showLoading, showToast } from '@/platform/feedback/feedback'

const TITLE = '系统提示'

const PLUGIN_LOOK = {
  okTextColor: '#f1851e',
  textAlign: 'center',
  conColor: '',
  bgColor: '#ffffff',
  titleColor: '#3d3d3d',
}

/** A toast. A follow-up that navigates belongs in the page's own `after`, which ends with the page. */
export function Tip(text: string, duration = 2000, followUp?: () => void) {
  showToast(text, { duration })
  if (followUp) setTimeout(followUp, duration)
}

/** Shows the loading overlay and returns what hides it. */
export const loadIng = (title?: string, mask = false) => showLoading(title || '加载中...', mask)

export function showModal(text: string, onConfirm?: () => void, onCancel?: () => void) {
  const plugin = device.plugins.dialog
  if (plugin) {
    const buttons = { okTitle: '确认', cancleTitle: '取消', cancleTextColor: '#999999', singer: false }
    plugin.show(
      { ...PLUGIN_LOOK, ...buttons, title: TITLE, con: text },
      () => onConfirm?.(),
      () => onCancel?.(),
    )
  } else {
    // Not awaited: the caller goes on at once, and the answer runs one of the callbacks later.
    void showDialog({ title: TITLE, content: text, showCancel: true }).then((isConfirmed) =>
      isConfirmed ? onConfirm?.() : onCancel?.(),
    )
  }
}

export function showAlert(
  message: string | { title?: string; content?: string; btn?: string },
  onConfirm?: () => void,
) {
  const alert = typeof message === 'string' ? { content: message } : message
  const { content = '', btn = '确认' } = alert
  // `||` lets an empty title fall back too, while `content` and `btn` take their defaults only
  // when undefined.
  const title = alert.title || TITLE

  const plugin = device.plugins.dialog
  if (plugin) plugin.show({ ...PLUGIN_LOOK, title, con: content, okTitle: btn, singer: true }, () => onConfirm?.())
  else void showDialog({ title, content, confirmText: btn }).then(() => onConfirm?.())
}
