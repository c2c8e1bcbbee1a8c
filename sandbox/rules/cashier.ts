/*
 * Lets a bill be paid through a page that is reached by ticket. issueTicket stores a random ticket
 * with the bill's number and payment type, visitWithTicket turns it back into a visit, and
 * endVisit pays or cancels. One bill can have several tickets, and paying through one closes the
 * rest.
 */
import type { Database } from '../lib/database.ts'
import { refuse } from '../lib/refusal.ts'
import { randomToken } from '../lib/secrets.ts'
import { type Bill, billWithNumber, settle } from './bills.ts'

export const CASHIER_PATH = '/sandbox/cashier'

/**
 * The keys are stored with each ticket, so without its key an old ticket is refused by providerOf.
 */
const PROVIDERS = new Map([
  ['ailpay', { name: '支付宝', colour: '#1265d8' }],
  ['wxpay', { name: '微信支付', colour: '#08803f' }],
  ['unionpay', { name: '银联支付', colour: '#c8161d' }],
])

const providerOf = (payType: string) => PROVIDERS.get(payType) ?? refuse('不支持的支付方式')

/** One visit to the cashier. Whoever knows its ticket may pay or cancel. */
export interface Visit {
  payType: string
  provider: { name: string; colour: string }
  bill: Bill
  /**
   * 'cancelled' comes from the ticket, the other states from the bill.
   */
  state: Bill['state'] | 'cancelled'
}

/** Returns the path of the cashier's page. */
export function issueTicket(db: Database, bill: Bill, payType: string) {
  if (!PROVIDERS.has(payType)) refuse('不支持的支付方式')
  const ticket = randomToken()
  db.insert('cashier_tickets', { ticket, number: bill.number, pay_type: payType })
  return `${CASHIER_PATH}/${ticket}`
}

export function visitWithTicket(db: Database, ticket: string): Visit | undefined {
  const sql = 'SELECT * FROM cashier_tickets WHERE ticket = ?'
  const row = db.get<{ number: string; pay_type: string; cancelled: number }>(sql, ticket)
  if (!row) return undefined
  const bill = billWithNumber(db, row.number)
  // The bill's state wins once it is no longer open: a cancelled ticket shows 'paid' if another
  // ticket paid the bill.
  const state = row.cancelled && bill.state === 'open' ? 'cancelled' : bill.state
  return { payType: row.pay_type, provider: providerOf(row.pay_type), bill, state }
}

/** A visit ends once. Cancelling leaves the bill open for another ticket. */
export function endVisit(db: Database, ticket: string, pays: boolean) {
  const visit = visitWithTicket(db, ticket)
  // An unknown ticket gives undefined, which is not 'open' either, so it is ignored like a
  // repeated request.
  if (visit?.state !== 'open') return
  if (pays) settle(db, visit.bill, visit.payType)
  else db.run('UPDATE cashier_tickets SET cancelled = 1 WHERE ticket = ?', ticket)
}
