import { showToast } from '@/platform/feedback/feedback'

/** The toast of the sign-in and registration pages. */
export const blockingToast = (text: string) => showToast(text, { mask: true })
