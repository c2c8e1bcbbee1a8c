import type { Database } from '../lib/database.ts'
import { seedMembers } from './members.ts'

export function seed(db: Database) {
  seedMembers(db)
}
