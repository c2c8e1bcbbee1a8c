import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

export const randomToken = () => randomBytes(24).toString('hex')

// A low cost, since every browser test seeds a sandbox of its own.
const derive = (password: string, salt: string) => scryptSync(password, salt, 32, { cost: 2048 })

export function hashPassword(password: string) {
  const salt = randomToken()
  return `${salt}:${derive(password, salt).toString('hex')}`
}

export function matchesHash(password: string, stored: string | null) {
  const [salt, hash] = stored?.split(':') ?? []
  return !!salt && !!hash && timingSafeEqual(derive(password, salt), Buffer.from(hash, 'hex'))
}
