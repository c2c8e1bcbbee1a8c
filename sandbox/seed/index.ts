import type { Database } from '../lib/database.ts'
import { seedAuction } from './auction.ts'
import { seedCatalogue } from './catalogue.ts'
import { seedMembers } from './members.ts'
import { seedOrders } from './orders.ts'
import { seedWallets } from './wallet.ts'

/** Fills a new database with a shop whose history leads up to the present moment. */
export function seed(db: Database) {
  seedMembers(db)
  seedCatalogue(db)
  seedOrders(db)
  seedAuction(db)
  seedWallets(db)
}
