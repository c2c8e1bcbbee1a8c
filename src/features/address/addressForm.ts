/*
 * Holds the fields of one address, loads them when an existing one is edited, and saves them after
 * checking. A successful save announces itself on the bus, so that an open address list reloads,
 * and then leaves the page.
 */
import { ref } from 'vue'
import { inToasts, useAttempt } from '@/library/attempt'
import { bus } from '@/library/Event/bus'
import { useServices } from '@/library/services'
import { SPENT, useSubmitOnce } from '@/library/submitOnce'
import { onLoad, usePage } from '@/platform/navigation/page'
import { checkForm, isFilled, type Rule } from '../forms/checkForm'

/** Edits the address with this id, or a new one for 0. */
export function useAddressForm(id: number) {
  const { request, utils } = useServices()
  const page = usePage()
  const attempt = useAttempt()

  const data = ref({ name: '', tel: '', region: '', address: '', City: 0 })
  const rules: Rule<typeof data.value>[] = [
    ['name', isFilled, '请输入收货人姓名'],
    ['tel', utils.isPhoneAvailable, '请输入正确的联系电话'],
    ['region', isFilled, '请选择所在地区'],
    ['address', isFilled, '请输入详细地址'],
  ]

  onLoad(async () => {
    // A new address has nothing to load and keeps the empty fields.
    if (id <= 0) return
    const reply = await attempt(request.post('userAddressInfo', { id }), inToasts)
    if (reply) data.value = reply.data
  })

  const formSubmit = useSubmitOnce(async () => {
    if (!checkForm(data.value, rules)) return
    // Picked one by one, because after loading `data` is the server's whole reply. `City` is sent
    // as `cityId`.
    const { name, tel, region, address, City } = data.value
    const saving = request.post('userAddressSave', { name, tel, region, address, id, cityId: City })
    const reply = await attempt(saving, { overlay: '提交中...', ...inToasts })
    if (!reply) return
    utils.Tip(reply.msg)
    bus.emit('addressEvent', {})
    page.back()
    // Reached only after a successful save; an invalid or refused form returns nothing.
    return SPENT
  })

  return { data, formSubmit }
}
