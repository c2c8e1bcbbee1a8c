/**
 * Holds the text for a failed load, inviting another tap.
 */
export const LOAD_FAILED = '加载失败，重新点击尝试！'
