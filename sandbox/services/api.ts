/*
 * Serves the handlers over HTTP. A request has its signature checked, is gathered into a call, and
 * then runs its handler inside a database transaction. Whatever the handler returns or refuses
 * becomes a JSON envelope with a code, a message and data.
 */
import { Hono, type HonoRequest } from 'hono'
import { API_PATHS, type ApiKey } from '../../src/library/api/keys.ts'
import type { Database } from '../lib/database.ts'
import { Refusal, refuse } from '../lib/refusal.ts'
import type { Call } from '../routes/handler.ts'
import { HANDLERS } from '../routes/index.ts'
import { memberWithToken } from '../rules/members.ts'
import { closeOverdueOrders } from '../rules/orders.ts'
import type { SendSms } from '../rules/sms.ts'
import { readUpload } from '../rules/uploads.ts'
import { SANDBOX_SETTINGS } from '../settings.ts'
import { signatureOf } from './signature.ts'

const SIGN_IN_EXPIRED = -99

/**
 * A body field wins over a query field of the same name. In `form`, a field that is missing or is
 * not text reads as '', so handlers need no test for undefined.
 */
async function readCall(request: HonoRequest, db: Database, sendSms: SendSms): Promise<Call<string>> {
  const fields = { ...request.query(), ...(await request.parseBody()) }
  const file = await readUpload(fields.file)
  const visitor = memberWithToken(db, request.header('token') ?? '')
  return {
    db,
    file,
    sendSms,
    visitor,
    origin: new URL(request.url).origin,
    form: new Proxy({}, { get: (_, name: string) => (typeof fields[name] === 'string' ? fields[name] : '') }),
    // A getter, so that only a handler that reads `member` demands a signed-in visitor. Spreading
    // the call would trigger it too.
    get member() {
      return visitor ?? refuse('登录已过期，请重新登录', SIGN_IN_EXPIRED)
    },
  }
}

/** The signed API: one route for each key that has a handler, every reply in the same envelope. */
export function apiService(db: Database, sendSms: SendSms) {
  const api = new Hono().basePath(SANDBOX_SETTINGS.VITE_API_BASE)
  for (const [key, handler] of Object.entries(HANDLERS)) {
    api.on(['GET', 'POST'], API_PATHS[key as ApiKey], async (context) => {
      const { req: request } = context
      try {
        if (request.header('sign') !== signatureOf(request.raw.headers)) refuse('签名错误')
        const call = await readCall(request, db, sendSms)
        // Runs before the handler's transaction, so a refusal there does not undo the closing.
        closeOverdueOrders(db)
        // The result is not awaited, so a handler has to finish synchronously.
        const result: unknown = db.transaction(() => (handler as (call: Call<string>) => unknown)(call))
        // A returned string is taken as the message, so a handler cannot send a bare string as
        // data.
        const [msg, data] = typeof result === 'string' ? [result, null] : ['操作成功', result]
        return context.json({ code: 200, msg, data })
      } catch (error) {
        // Only refusals get an envelope, sent with HTTP status 200. Other errors go on to Hono,
        // which answers 500.
        if (!(error instanceof Refusal)) throw error
        return context.json({ code: error.code, msg: error.message, data: null })
      }
    })
  }
  return api
}
