import { type Ref, ref, watch } from 'vue'
import { useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'

/** The name of the member with this mobile number. It never stands beside another number than its own. */
export function useRecipientName(mobile: Ref<string>) {
  const { request, utils } = useServices()
  const attempt = useAttempt()
  const name = ref('')

  watch(mobile, async (asked) => {
    name.value = ''
    if (!utils.isPhoneAvailable(asked)) return
    const isCurrent = () => asked === mobile.value
    const reply = await attempt(request.post('userCkUserName', { mobile: asked, type: 1 }), {
      onRefusal: ({ msg }) => isCurrent() && utils.Tip(msg),
    })
    if (reply && isCurrent()) name.value = reply.data.name
  })

  return name
}
