/*
 * Shows a payment ticket's page on GET and takes the member's decision on POST, then answers both
 * with the visit as it now stands.
 */
import { Hono } from 'hono'
import type { Database } from '../lib/database.ts'
import { CASHIER_PATH, endVisit, visitWithTicket } from '../rules/cashier.ts'
import { closeOverdueOrders } from '../rules/orders.ts'
import { cashierPage } from './cashier-page.ts'

/** Stands in for the pages of Alipay, WeChat Pay and UnionPay. */
export function cashierService(db: Database) {
  return new Hono().on(['GET', 'POST'], `${CASHIER_PATH}/:ticket`, async (context) => {
    const ticket = context.req.param('ticket')
    const { decision } = await context.req.parseBody()
    closeOverdueOrders(db)
    // Overdue orders are closed first, so a late decision meets a closed order. Any decision but
    // 'pay' counts as cancelling.
    if (decision) db.transaction(() => endVisit(db, ticket, decision === 'pay'))
    const visit = visitWithTicket(db, ticket)
    context.header('Cache-Control', 'no-store')
    return visit ? context.html(cashierPage(visit)) : context.text('支付链接无效', 404)
  })
}
