/*
 * Starts the sandbox server, then a Vite server that forwards `/api/` and `/sandbox/` requests to
 * it.
 */
import { createServer } from 'vite'
import { startSandbox } from '../sandbox/server.ts'
import { announce, databaseFile, PORT } from './serve.ts'

/**
 * Port 0 lets the system pick a free port, so the proxy must take its target from `sandbox.url`.
 */
const sandbox = await startSandbox({ port: 0, database: databaseFile() })
const toSandbox = { target: sandbox.url }

const vite = await createServer({
  mode: 'sandbox',
  server: { host: '127.0.0.1', port: PORT, strictPort: true, proxy: { '/api/': toSandbox, '/sandbox/': toSandbox } },
})
await vite.listen()
announce(`http://127.0.0.1:${PORT}`)
