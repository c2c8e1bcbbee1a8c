import { expect, type FrameLocator, type Page } from '@playwright/test'
import type { App } from './app.ts'

export const PAY_TYPES = ['ailpay', 'wxpay', 'unionpay'] as const
type PayType = (typeof PAY_TYPES)[number]

const ROW_NAMES = { ailpay: '支付宝', wxpay: '微信支付', unionpay: '银联支付' }

/** Chooses the pay type's row, taps the button that starts the payment, and gives the cashier that opens. */
async function openCashier(app: App, payType: PayType, button: string): Promise<Page | FrameLocator> {
  await app.screen.getByRole('radio', { name: ROW_NAMES[payType] }).check()
  if (payType === 'wxpay') {
    const [tab] = await Promise.all([app.page.context().waitForEvent('page'), app.tap(button)])
    return tab
  }
  await app.tap(button)
  return app.page.frameLocator('iframe')
}

/** Pays from a checkout or from the pay-type sheet, and gives the amount charged, as in "¥268.00". */
export async function pay(app: App, payType: PayType, button = '确认支付') {
  const cashier = await openCashier(app, payType, button)
  const amount = await cashier.getByRole('strong').textContent()
  await cashier.getByRole('button', { name: '确认支付' }).click()
  await app.expectPage('/pages/user/buy/order_ok')
  if ('close' in cashier) await cashier.close()
  return amount
}

/** Cancels at the cashier and returns to the checkout or the sheet, with the order unpaid. */
export async function cancelPayment(app: App, payType: PayType, button = '确认支付') {
  const cashier = await openCashier(app, payType, button)
  await cashier.getByRole('button', { name: '取消支付' }).click()
  if (payType === 'ailpay') return expect(app.toast).toHaveText('你已取消支付')

  await expect(cashier.getByText('已取消支付')).toBeVisible()
  await ('close' in cashier ? cashier.close() : app.tap('返回'))
  await app.screen.getByRole('dialog', { name: '等待支付' }).getByRole('button', { name: '取消' }).click()
}

/** WeChat Pay is off until a home page has fetched the settings. Call after `signIn` to start as if one had. */
export function offerEveryPayType(app: App) {
  const settings = JSON.stringify({ ailpay: 1, wxpay: 1, bank: 1 })
  return app.page.evaluate((text) => localStorage.setItem('wek.system.brasu.com', text), settings)
}

/** The newest order as the server holds it, amounts in cents. */
export const newestBill = ({ sandbox }: App) =>
  sandbox.db.get<{ number: string; state: string; total: number; deducted: number; pay_type: string }>(
    'SELECT * FROM bills ORDER BY rowid DESC',
  )!
