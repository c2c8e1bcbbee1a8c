/*
 * Backs the form for a payout account. On load it fetches the account types and then, if an id was
 * given, the stored account, whose type is looked up among them. Saving checks the rules and posts
 * the form with that id; deleting asks first and leads back once it has worked.
 */
import { computed, reactive, shallowRef } from 'vue'
import type { BankType } from '@/library/api/endpoints/account'
import { inDialogs, inToasts, useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { SPENT, useSubmitOnce } from '@/library/submitOnce'
import { onLoad, usePage } from '@/platform/navigation/page'
import { isFilled } from '../forms/checkForm'
import { useSaveForm } from '../forms/saveForm'

/**
 * Stands at index 0 of `types`, so a `typeIndex` of 0 means that nothing is chosen, and the first
 * rule of the form refuses it.
 */
const NO_TYPE: BankType = { name: '请选择', code: '' }

/** Edits the payout account with this id, or a new one. */
export function usePayoutForm(id?: number) {
  const { request, utils } = useServices()
  const page = usePage()
  const attempt = useAttempt()

  const types = shallowRef([NO_TYPE])
  const form = reactive({ typeIndex: 0, name: '', bank: '', bank_ad: '' })
  const type = computed(() => types.value[form.typeIndex] ?? NO_TYPE)
  const isAlipay = computed(() => type.value.code === 'alipay')
  const loading = { overlay: '获取数据中..', ...inToasts }

  async function getBankType() {
    const reply = await attempt(request.post('getBankType'), loading)
    if (!reply) return
    types.value = [NO_TYPE, ...reply.data]
    // Has to wait until `types` is filled, because `getData` searches it for the account's type.
    // If the types fail to load, the account is not requested either.
    if (id) await getData(id)
  }

  async function getData(id: number) {
    const reply = await attempt(request.post('getBankData', { id }), loading)
    if (!reply) return
    const { type, name, bank, bank_ad } = reply.data
    // With two types after the placeholder, the second one's code gives 2. An unknown code gives
    // -1, which `Math.max` turns into 0, so the member has to choose again.
    const typeIndex = types.value.map(({ code }) => code).lastIndexOf(type)
    Object.assign(form, { typeIndex: Math.max(typeIndex, 0), name, bank, bank_ad })
  }

  const formSubmit = useSaveForm(form, {
    overlay: '',
    rules: [
      ['typeIndex', (index: number) => index > 0, '请选择银行卡类型'],
      ['name', isFilled, '请输入真实姓名'],
      ['bank', isFilled, '请输入正确的银行卡号'],
    ],
    send() {
      // Leaves the field out for alipay, even if something was entered before the type was
      // switched.
      const bank_ad = isAlipay.value ? undefined : form.bank_ad
      return request.post('bankSave', { name: form.name, bank: form.bank, bank_ad, type: type.value.code, id })
    },
  })

  const remove = useSubmitOnce(async (id: number) => {
    // A failed delete ends here, with neither the success dialog nor the way back.
    if (!(await attempt(request.post('bankDel', { id }), inDialogs))) return
    utils.showAlert({ title: '删除成功' }, page.back)
    return SPENT
  })

  const tapDelBank = (id: number) => utils.showModal('确认要删除银行卡吗?', () => remove(id))

  onLoad(getBankType)

  return { types, form, isAlipay, formSubmit, tapDelBank }
}
