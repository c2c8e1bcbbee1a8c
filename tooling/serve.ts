/*
 * Holds what a sandbox run shares: its port, its database path and its greeting.
 */
import { mkdirSync } from 'node:fs'
import { DEMO_MEMBER } from '../sandbox/settings.ts'

/**
 * An unset, empty, non-numeric or zero PORT falls back to 5173.
 */
export const PORT = Number(process.env.PORT) || 5173

/** The sandbox's data outlives a run. Deleting the file starts it afresh. */
export function databaseFile() {
  // `recursive` also lets this pass when the folder exists.
  mkdirSync('.cache', { recursive: true })
  return '.cache/sandbox.sqlite'
}

export function announce(url: string) {
  const { mobile, password, exchangePassword, referralCode } = DEMO_MEMBER
  console.log(`
  岚溪坊 is running at ${url}

  Demo member        ${mobile}
  Password           ${password}
  Exchange password  ${exchangePassword}
  Referral code      ${referralCode}

  SMS codes are printed here.
`)
}
