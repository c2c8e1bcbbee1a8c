import type { Reply } from '@/library/api/reply'
import { inToasts, useAttempt } from '@/library/attempt'
import { useSubmitOnce } from '@/library/submitOnce'
import { usePage } from '@/platform/navigation/page'

interface Check<Args extends unknown[], Data> {
  overlay: string
  send: (...args: Args) => Promise<Reply<Data>>
  tokenOf: (data: Data) => string
}

/**
 * Sends one of the checks that allow a new exchange password. A passed check gives way to the first entry,
 * which receives the token in memory: it must reach neither the address nor the history.
 */
export function useIdentityCheck<Args extends unknown[], Data>({ overlay, send, tokenOf }: Check<Args, Data>) {
  const page = usePage()
  const attempt = useAttempt()

  return useSubmitOnce(async (...args: Args) => {
    const reply = await attempt(send(...args), { overlay, ...inToasts })
    if (reply) page.replace('/pages/user/security/paypassword/password', {}, { token: tokenOf(reply.data) })
  })
}
