import { usePage } from '@/platform/navigation/page'
import { useStore } from '.'

/** Gives what runs an action for a member and shows anybody else the sign-in page. */
export function useMembersOnly() {
  const store = useStore()
  const page = usePage()
  return (action: () => unknown) => void (store.user ? action() : page.open('/pages/login/login'))
}
