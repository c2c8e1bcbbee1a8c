import { showToast } from '@/platform/feedback/feedback'

/** The toast of signing in and out: it blocks touches while it shows. */
export const blockingToast = (text: string) => showToast(text, { mask: true })
