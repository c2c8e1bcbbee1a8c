import { useTemplateRef } from 'vue'
import type PayDialog from '@/components/keypad/PayDialog.vue'
import type { Reply } from '@/library/api/reply'
import { inToasts, useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { SPENT, useSubmitOnce } from '@/library/submitOnce'
import { usePage } from '@/platform/navigation/page'
import { useStore } from '@/store'

/** What the checks make of a form: the order to send, or what the member is told instead. */
export type Checked<Order> = { order: Order } | { problem: string }

interface Spending<Order> {
  check: () => Checked<Order>
  send: (order: Order, password: string) => Promise<Reply<unknown>>
  /** By default the keypad stays as it is. */
  keypad?: 'closesOnSend' | 'clearsOnRefusal'
}

const BACK_DELAY = 1000

/**
 * Spends a balance: the checks, then the exchange password on the caller's `<PayDialog ref="payDialog">`, then one
 * request. It carries the order as it was checked, whatever has become of the form since.
 */
export function useSpending<Order>({ check, send, keypad }: Spending<Order>) {
  const { utils } = useServices()
  const page = usePage()
  const store = useStore()
  const attempt = useAttempt()
  const payDialog = useTemplateRef<InstanceType<typeof PayDialog>>('payDialog')

  let order: Order | undefined

  function tapSubmit() {
    const checked = check()
    if ('problem' in checked) return utils.Tip(checked.problem)
    order = checked.order
    payDialog.value?.show()
  }

  // The pages underneath show the member's balances, so these are refreshed even if this page has closed meanwhile.
  function refreshBalances(reply: Reply<unknown>) {
    if (reply.ok) void store.checkUserLogin({ page })
    return reply
  }

  const getPassword = useSubmitOnce(async ({ password }: { password: string }) => {
    if (!order) return payDialog.value?.hideFun()
    if (keypad === 'closesOnSend') payDialog.value?.hideFun()

    const reply = await attempt(send(order, password).then(refreshBalances), {
      ...inToasts,
      overlay: '提交中..',
      onRefusal({ msg }) {
        utils.Tip(msg)
        if (keypad === 'clearsOnRefusal') payDialog.value?.cleanNum()
      },
    })
    if (!reply) return

    order = undefined
    utils.Tip(reply.msg)
    page.after(BACK_DELAY, page.back)
    return SPENT
  })

  return { tapSubmit, getPassword }
}
