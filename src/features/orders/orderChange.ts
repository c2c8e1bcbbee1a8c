import type { Reply } from '@/library/api/reply'
import { inDialogs, useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { useSubmitOnce } from '@/library/submitOnce'

interface OrderChange {
  question: string
  send: () => Promise<Reply<unknown>>
  /** The title of the dialog that reports success. */
  success: string
  /** Brings the screen into line with the changed order. */
  apply: () => unknown
}

/** Asks the member, changes an order and reports the outcome. No other change starts until then. */
export function useOrderChange() {
  const { utils } = useServices()
  const attempt = useAttempt()

  const ask = (question: string) =>
    new Promise<boolean>((answer) =>
      utils.showModal(
        question,
        () => answer(true),
        () => answer(false),
      ),
    )

  return useSubmitOnce(async ({ question, send, success, apply }: OrderChange) => {
    if (!(await ask(question))) return
    if (!(await attempt(send(), { overlay: '提交中..', ...inDialogs }))) return
    utils.showAlert({ title: success })
    apply()
  })
}
