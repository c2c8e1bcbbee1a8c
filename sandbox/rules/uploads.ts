/*
 * Reads uploaded files from form fields, stores pictures in the database and builds the addresses
 * they are served under.
 */
import type { Database } from '../lib/database.ts'
import { refuse } from '../lib/refusal.ts'
import { randomToken } from '../lib/secrets.ts'

export const UPLOADS_PATH = '/sandbox/uploads'

export interface UploadedFile {
  type: string
  bytes: Uint8Array<ArrayBuffer>
}

// No SVG: it can carry scripts, and uploads are served from the app's own origin.
const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp']

/**
 * A missing or plain text field gives undefined, which storePicture refuses together with wrong
 * types.
 */
export const readUpload = async (field: unknown): Promise<UploadedFile | undefined> =>
  field instanceof Blob ? { type: field.type, bytes: new Uint8Array(await field.arrayBuffer()) } : undefined

/**
 * The random part keeps several uploads of one member apart.
 */
export const newUploadKey = (memberId: number) => `${memberId}-${randomToken()}`

export const uploadAddress = (key: string) => `${UPLOADS_PATH}/${key}`

/** Returns the picture's address. */
export function storePicture(db: Database, memberId: number, file: UploadedFile | undefined) {
  if (!file || !PICTURE_TYPES.includes(file.type)) refuse('请上传 PNG、JPEG、GIF 或 WebP 图片')
  const key = newUploadKey(memberId)
  // The spread fills the type and bytes columns, so the fields of UploadedFile must match the
  // table.
  db.insert('uploads', { key, ...file })
  return uploadAddress(key)
}
