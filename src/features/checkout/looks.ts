/*
 * Holds the icons, pay types and points name of two checkout looks as plain data.
 */
import type { PayTypeRow } from '@/components/payment/payTypes'

/** The pictures and words in which the malls' checkouts differ. */
export interface CheckoutLook {
  addressIcon: string
  marks: { on: string; off: string }
  payTypes: PayTypeRow[]
  pointsName: string
}

/**
 * Shared by both looks: the zone spreads it after Alipay, while the classic look uses this very
 * array, so changing it in place would alter the classic list.
 */
const WITHOUT_ALIPAY: PayTypeRow[] = [
  { payType: 'wxpay', label: '微信支付' },
  { payType: 'unionpay', label: '银联支付' },
]

export const ZONE_LOOK: CheckoutLook = {
  addressIcon: '/static/jor/ck-addresss.png',
  marks: { on: '/static/jor/check-btn.png', off: '/static/jor/check.png' },
  payTypes: [{ payType: 'ailpay', label: '支付宝支付' }, ...WITHOUT_ALIPAY],
  pointsName: '积分',
}

export const CLASSIC_LOOK: CheckoutLook = {
  addressIcon: '/static/qyo/ck-addresss.png',
  marks: { on: '/static/qyo/check-btn.png', off: '/static/qyo/check.png' },
  payTypes: WITHOUT_ALIPAY,
  pointsName: '溪坊积分',
}
