/*
 * Takes video uploads and hands stored files back by key. An upload needs a key and token that
 * match a row in `upload_grants`; the file then goes into `uploads`, where the GET route finds it.
 */
import { Hono } from 'hono'
import type { Database } from '../lib/database.ts'
import { readUpload, type UploadedFile, UPLOADS_PATH } from '../rules/uploads.ts'
import { SANDBOX_SETTINGS } from '../settings.ts'

const VIDEO_TYPES = ['video/mp4', 'video/webm', 'video/quicktime']

/** Stands in for the object storage, and serves every upload, the API's pictures too. */
export function storageService(db: Database) {
  const storage = new Hono()

  storage.post(SANDBOX_SETTINGS.VITE_STORAGE_UPLOAD_URL, async (context) => {
    const { key, token, file } = await context.req.parseBody()
    const video = await readUpload(file)
    if (!video || typeof key !== 'string') return context.json({ error: 'file and key are required' }, 400)
    // Deleting the grant is also the check for it, so each grant works once. The test for missing
    // fields comes first, so that an incomplete request does not use it up.
    if (!db.run('DELETE FROM upload_grants WHERE key = ? AND token = ?', key, String(token))) {
      return context.json({ error: 'bad token' }, 401)
    }
    db.insert('uploads', { key, type: VIDEO_TYPES.includes(video.type) ? video.type : 'video/mp4', bytes: video.bytes })
    return context.json({ key })
  })

  storage.get(`${UPLOADS_PATH}/:key`, (context) => {
    const upload = db.get<UploadedFile>('SELECT * FROM uploads WHERE key = ?', context.req.param('key'))
    if (!upload) return context.notFound()
    // With nosniff the browser keeps to the stored type and does not guess another from the bytes.
    return context.body(upload.bytes, 200, { 'Content-Type': upload.type, 'X-Content-Type-Options': 'nosniff' })
  })

  return storage
}
