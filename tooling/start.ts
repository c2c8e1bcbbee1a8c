/*
 * Builds the site in sandbox mode, then serves `dist`, so the build must finish first.
 */
import { build } from 'vite'
import { startSandbox } from '../sandbox/server.ts'
import { announce, databaseFile, PORT } from './serve.ts'

await build({ mode: 'sandbox', logLevel: 'warn' })
const sandbox = await startSandbox({ port: PORT, database: databaseFile(), site: 'dist' })
announce(sandbox.url)
