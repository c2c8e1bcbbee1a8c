import { fields, type Id, type Infer, orEmpty, record, text } from '../schema'

/** Alipay, WeChat Pay, UnionPay or a bound bank card. */
export type PayType = 'ailpay' | 'wxpay' | 'unionpay' | 'bank'

const paymentStart = record({
  /** Alipay only: "app" when `url` is an order string, "web" when it is a page. */
  openType: text,
  url: text,
  /** Bank cards only. */
  time: text,
  pay_card: text,
})
export type PaymentStart = Infer<typeof paymentStart>

const paymentReceipt = record({ pay_no: text, order_id: text, time: text, payType: text })

export const paymentEndpoints = {
  payPayment: {
    sends: fields<{
      order_id: string
      buy_type: string
      pay_type: PayType
      device_type: string
      bankId: Id
      value: number
    }>(),
    replies: paymentStart,
  },
  // Success alone says that the order is paid, with or without a receipt.
  checkPay: { sends: fields<{ orderId: string }>(), replies: orEmpty(paymentReceipt) },
}
