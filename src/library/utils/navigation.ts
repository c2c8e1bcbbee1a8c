import { formatAddress, isWebAddress } from '@/platform/address'
import { router } from '@/platform/navigation/stack'

/** Follows a link from the server's data: a page, a tab, or a web address, which opens in the web view. */
export function navigateTo(address: string) {
  if (address === '' || address === '#') return
  router.open(isWebAddress(address) ? formatAddress('/pages/web/index', { url: address }) : address)
}

export const navigateBack = () => router.back()
