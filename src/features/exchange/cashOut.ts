import { computed, ref, shallowRef } from 'vue'
import { useSpending } from '@/features/wallet/spending'
import type { BankCard } from '@/library/api/endpoints/account'
import { type ExchangeTerms, exchangeTerms } from '@/library/api/endpoints/wallet'
import { emptyOf } from '@/library/api/schema'
import { inDialogs, inToasts, useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { onShow } from '@/platform/navigation/page'
import { checkCashOut, fitToTerms } from './cashOutRules'

const STARTING_TERMS = { ...emptyOf(exchangeTerms), isTx: true }

/** Pays out part of the balance of one account kind. The terms and the accounts are fetched on every show. */
export function useCashOut(type: string) {
  const { request } = useServices()
  const attemptTerms = useAttempt({ newestOnly: true })
  const attemptAccounts = useAttempt({ newestOnly: true })

  const loadedTerms = shallowRef<ExchangeTerms>()
  const terms = computed(() => loadedTerms.value ?? STARTING_TERMS)
  const hasTerms = computed(() => loadedTerms.value !== undefined)
  const num = ref('')

  const accounts = shallowRef<BankCard[]>([])
  // By id, so that a list that has changed cannot send the money to another account.
  const chosenId = ref<number>()
  const account = computed(() => accounts.value.find(({ id }) => id === chosenId.value))

  function fitAmount() {
    num.value = fitToTerms(num.value, terms.value)
  }

  const spending = useSpending({
    check() {
      // The keyboard's own key submits without leaving the field.
      fitAmount()
      return checkCashOut(num.value, terms.value, account.value)
    },
    send: (order, password) =>
      request.post('userSubExchange2', { name: '', account: '', opening: '', ...order, type, password }),
    keypad: 'closesOnSend',
  })

  async function loadTerms() {
    const reply = await attemptTerms(request.post('userExchange', { type }), {
      overlay: '获取数据中..',
      onFailure: inDialogs.onFailure,
    })
    if (reply) loadedTerms.value = reply.data
  }

  async function loadAccounts() {
    const reply = await attemptAccounts(request.post('getBankList'), { onRefusal: inToasts.onRefusal })
    if (!reply) return
    accounts.value = reply.data
    if (!account.value) chosenId.value = reply.data[0]?.id
  }

  onShow(() => {
    void loadTerms()
    void loadAccounts()
  })

  return { terms, hasTerms, num, accounts, chosenId, fitAmount, ...spending }
}
