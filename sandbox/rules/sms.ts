/*
 * Sends login codes by text message and checks them, with a waiting time between two sends to the
 * same mobile.
 */
import { randomInt } from 'node:crypto'
import type { SmsCodeReply } from '../../src/library/api/endpoints/account.ts'
import type { Database } from '../lib/database.ts'
import { refuse } from '../lib/refusal.ts'
import { now } from '../lib/time.ts'

export type SendSms = (mobile: string, code: string) => void

const RESEND_AFTER = 120
const VALID_FOR = 600

export function sendCode({ db, sendSms }: { db: Database; sendSms: SendSms }, mobile: string): SmsCodeReply {
  // A code sent 50 ago leaves a wait of 70, which is returned instead of sending again.
  const wait = db.number('SELECT sent_at FROM sms_codes WHERE mobile = ?', mobile) + RESEND_AFTER - now()
  if (wait > 0) return { status: 2, time: wait }
  // The upper bound is exclusive, so the code has six digits and no leading zero.
  const code = String(randomInt(100_000, 1_000_000))
  db.run('REPLACE INTO sms_codes VALUES (?, ?, ?)', mobile, code, now())
  sendSms(mobile, code)
  return { status: 1, time: RESEND_AFTER }
}

/** A code works once. */
export function spendCode(db: Database, mobile: string, code: string) {
  // Finding and deleting are one statement, so two requests cannot both spend a code. A wrong
  // guess deletes nothing.
  const sql = 'DELETE FROM sms_codes WHERE mobile = ? AND code = ? AND sent_at > ?'
  if (!db.run(sql, mobile, code, now() - VALID_FOR)) refuse('验证码错误或已过期')
}
