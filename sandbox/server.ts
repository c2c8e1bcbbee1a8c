/*
 * Runs the sandbox as one HTTP server over one SQLite database. Starting it opens the database,
 * fills it if it is new, mounts the services on a single app and waits until the port is open. The
 * caller gets the address, the database itself, a shortcut for signing in and a function that
 * shuts it all down.
 */
import { once } from 'node:events'
import { mkdirSync, readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { dirname } from 'node:path'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import type { User } from '../src/library/api/endpoints/session.ts'
import { Database } from './lib/database.ts'
import { refuse } from './lib/refusal.ts'
import { memberWithMobile, signIn } from './rules/members.ts'
import type { SendSms } from './rules/sms.ts'
import { seed } from './seed/index.ts'
import { apiService } from './services/api.ts'
import { cashierService } from './services/cashier.ts'
import { mediaService } from './services/media.ts'
import { storageService } from './services/storage.ts'

export interface SandboxOptions {
  /** 0 takes any free port. */
  port: number
  /** A file's path, or ':memory:'. A new database is seeded. */
  database: string
  /** A folder of static files to serve at the root. */
  site?: string
  onSms?: SendSms
}

export interface Sandbox {
  url: string
  db: Database
  /** A member's user record with a fresh token. */
  signIn(mobile: string): User
  close(): Promise<void>
}

const printSms: SendSms = (mobile, code) => console.log(`SMS to ${mobile}: ${code}`)

function openDatabase(path: string) {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true })
  const db = new Database(path)
  // No schema objects means a new database. One that has any is left as it is, so later changes to
  // schema.sql or the seed do not reach an existing file.
  if (!db.number('SELECT count(*) FROM sqlite_schema')) {
    // One transaction for both steps: tables left behind by a failed seeding would make the next
    // start skip it.
    db.transaction(() => {
      db.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'))
      seed(db)
    })
  }
  return db
}

/** Starts the stand-in for the API server, the cashiers and the object storage, on loopback only. */
export async function startSandbox({ port, database, site, onSms = printSms }: SandboxOptions): Promise<Sandbox> {
  const db = openDatabase(database)
  const app = new Hono()
  for (const service of [apiService(db, onSms), cashierService(db), storageService(db), mediaService()]) {
    app.route('/', service)
  }
  // Comes after the services, because Hono tries routes in the order they were added and this one
  // matches any path.
  if (site) app.get('*', serveStatic({ root: site }))

  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }))
  // Rejects if the port is taken. The real port can be read only after this, which matters when
  // `port` is 0.
  await once(server.listen(port, '127.0.0.1'), 'listening')

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    db,
    signIn: (mobile) => signIn(db, memberWithMobile(db, mobile) ?? refuse(`No member has the number ${mobile}`)),
    // Open keep-alive connections would hold back the 'close' event, so they are cut. The database
    // goes last, as requests use it. Without `this`, the function can be handed over on its own.
    async close() {
      server.close()
      server.closeAllConnections()
      await once(server, 'close')
      db.close()
    },
  }
}
