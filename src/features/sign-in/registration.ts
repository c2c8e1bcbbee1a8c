/*
 * Runs the sign-up form: it holds the fields, checks them, posts them and, once accepted, stores
 * the new user and relaunches at the index page. `getVcode` and `tapSubmit` read the same reactive
 * `form`, and a field that fails its check is told in a blocking toast.
 */
import { computed, reactive, ref } from 'vue'
import { useAttempt } from '@/library/attempt'
import { useServices } from '@/library/services'
import { SPENT, useSubmitOnce } from '@/library/submitOnce'
import { usePage } from '@/platform/navigation/page'
import { useStore } from '@/store'
import { checkForm, type Rule } from '../forms/checkForm'
import { blockingToast } from './blockingToast'

export function useRegistration() {
  const { request, utils } = useServices()
  const page = usePage()
  const store = useStore()
  const attempt = useAttempt()

  const form = reactive({ mobile: '', verify: '', password: '', invite_code: '' })
  const isRead = ref(false)
  // Looks at two fields alone, so it can be true while `tapSubmit` still turns the form down over
  // `verify`, `invite_code` or `isRead`.
  const isSure = computed(() => form.mobile !== '' && form.password !== '')

  // Kept apart because `getVcode` checks the number alone, before the other fields need to be
  // filled.
  const mobileRule: Rule<typeof form> = ['mobile', utils.isPhoneAvailable, '请输入正确的手机号码！']
  const rules: Rule<typeof form>[] = [
    ['mobile', utils.isDefine, '请完善信息'],
    ['verify', utils.isDefine, '请完善信息'],
    ['password', utils.isDefine, '请完善信息'],
    ['invite_code', utils.isDefine, '请填写推荐码'],
    mobileRule,
  ]

  const getVcode = () => checkForm(form, [mobileRule], blockingToast) && request.post('getYzm', { mobile: form.mobile })

  const tapSubmit = useSubmitOnce(async () => {
    if (!isRead.value) return blockingToast('请同意注册协议')
    if (!checkForm(form, rules, blockingToast)) return
    const reply = await attempt(request.post('register2', form), {
      overlay: '提交中...',
      onRefusal: ({ msg }) => blockingToast(msg),
      onFailure: () => blockingToast('注册失败，请返回。'),
    })
    // A refusal or failure has had its toast by now, and ends without `SPENT`.
    if (!reply) return
    blockingToast('注册成功')
    store.setUser(reply.data)
    page.relaunch('/pages/index/index')
    return SPENT
  })

  return { form, isRead, isSure, getVcode, tapSubmit }
}
