import { addressHandlers } from './addresses.ts'
import { auctionHandlers } from './auction.ts'
import { cartHandlers } from './cart.ts'
import { cashOutHandlers } from './cash-out.ts'
import { checkoutHandlers } from './checkout.ts'
import { communityHandlers } from './community.ts'
import { contentHandlers } from './content.ts'
import { goodsHandlers } from './goods.ts'
import type { Handlers } from './handler.ts'
import { homeHandlers } from './home.ts'
import { ledgerHandlers } from './ledgers.ts'
import { orderHandlers } from './orders.ts'
import { paymentHandlers } from './payment.ts'
import { payoutHandlers } from './payouts.ts'
import { profileHandlers } from './profile.ts'
import { referralHandlers } from './referral.ts'
import { releaseHandlers } from './releases.ts'
import { rushOrderHandlers } from './rush-orders.ts'
import { securityHandlers } from './security.ts'
import { sessionHandlers } from './session.ts'
import { walletHandlers } from './wallet.ts'

/** Does not compile while an endpoint of the app lacks its handler. */
export const HANDLERS: Handlers = {
  ...addressHandlers,
  ...auctionHandlers,
  ...cartHandlers,
  ...cashOutHandlers,
  ...checkoutHandlers,
  ...communityHandlers,
  ...contentHandlers,
  ...goodsHandlers,
  ...homeHandlers,
  ...ledgerHandlers,
  ...orderHandlers,
  ...paymentHandlers,
  ...payoutHandlers,
  ...profileHandlers,
  ...referralHandlers,
  ...releaseHandlers,
  ...rushOrderHandlers,
  ...securityHandlers,
  ...sessionHandlers,
  ...walletHandlers,
}
