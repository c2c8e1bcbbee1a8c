import type { Reply } from '@/library/api/reply'
import { type AttemptOptions, inDialogs, inToasts, LOAD_FAILED, useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { SPENT, useSubmitOnce } from '@/library/submitOnce'
import { usePage } from '@/platform/navigation/page'
import { checkForm, type Rule } from './checkForm'

interface Saving<Values> {
  rules: readonly Rule<Values>[]
  send: () => Promise<Reply<unknown>>
  /** The empty text for no overlay. */
  overlay?: string
}

/** The submit of a form that checks its values, sends them, shows the server's answer and, if saved, steps back. */
export function useSaveForm<Values>(values: Values, { rules, send, overlay = '提交中..' }: Saving<Values>) {
  const { utils } = useServices()
  const page = usePage()
  const attempt = useAttempt()

  return useSubmitOnce(async () => {
    if (!checkForm(values, rules)) return
    const reply = await attempt(send(), { overlay, ...inToasts })
    if (!reply) return
    utils.Tip(reply.msg)
    page.after(1000, page.back)
    return SPENT
  })
}

/** How the forms that hand something in for review report trouble. */
export const inSubmitDialogs = {
  overlay: '提交数据..',
  onRefusal: inDialogs.onRefusal,
  onFailure: () => useServices().utils.showModal(LOAD_FAILED),
} satisfies AttemptOptions
