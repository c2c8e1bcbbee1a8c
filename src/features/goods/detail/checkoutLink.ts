import type { QueryInit } from '@/platform/address'
import type { PagePath } from '@/platform/config'
import { preloadWhenIdle, usePage } from '@/platform/navigation/page'
import { useMembersOnly } from '@/store/membersOnly'

/** Gives what takes a member to a checkout, and has the checkout's code at hand by then. */
export function useCheckoutLink(checkoutPage: PagePath) {
  const page = usePage()
  const asMember = useMembersOnly()
  // Not at once: the idle moment while the goods are awaited belongs to their first drawing.
  page.after(500, () => preloadWhenIdle(checkoutPage))
  return (query: QueryInit) => asMember(() => page.open(checkoutPage, query))
}
