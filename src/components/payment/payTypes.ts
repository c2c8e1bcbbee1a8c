/*
 * Ties each listed pay type to its icon and to the system setting that switches it on.
 */
import type { SysData } from '@/library/api/endpoints/session'

/**
 * A setting's name can differ from its pay type: 'unionpay' is offered when `bank` is exactly 1.
 */
const PAY_TYPES = {
  ailpay: { setting: 'ailpay', icon: '/static/qyo/alipay_pay.png' },
  wxpay: { setting: 'wxpay', icon: '/static/qyo/weixin_pay.png' },
  unionpay: { setting: 'bank', icon: '/static/qyo/unionpay.png' },
} as const

/** The pay types that a member can pick from a list. */
export type ListedPayType = keyof typeof PAY_TYPES

export interface PayTypeRow {
  payType: ListedPayType
  label: string
}

export const iconOf = (payType: ListedPayType) => PAY_TYPES[payType].icon

export const isOffered = (payType: ListedPayType, sysData: SysData) => sysData[PAY_TYPES[payType].setting] === 1
