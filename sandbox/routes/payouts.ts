/*
 * Keeps a member's payout accounts, bank cards and Alipay accounts alike, in one table. Rows go
 * out through bankCard, which renames the columns to the API's fields, and bankSave maps those
 * fields back.
 */
import type { BankCard } from '../../src/library/api/endpoints/account.ts'
import { refuse } from '../lib/refusal.ts'
import { BANK_TYPES, bankName, type PayoutAccount, payoutAccountOf, payoutAccountsOf } from '../rules/payouts.ts'
import type { SomeHandlers } from './handler.ts'

/**
 * The account number goes out as bank for both types. An Alipay account repeats it in alipay_user,
 * which stays undefined for a card.
 */
const bankCard = ({ id, type, name, number, branch }: PayoutAccount): BankCard => ({
  id,
  type,
  name,
  bank_name: bankName(type),
  bank: number,
  bank_ad: branch,
  alipay_user: type === 'alipay' ? number : undefined,
})

export const payoutHandlers = {
  getBankType: () => BANK_TYPES,

  getBankList: ({ db, member }) => payoutAccountsOf(db, member.id).map(bankCard),

  getBankData: ({ db, member, form }) => bankCard(payoutAccountOf(db, member.id, form.id)),

  bankSave({ db, member, form: { id, type, name, bank, bank_ad } }) {
    if (!BANK_TYPES.some(({ code }) => code === type)) refuse('银行类型不正确')
    if (!name || !bank) refuse('请填写姓名和账号')
    if (type !== 'alipay' && !/^\d{12,19}$/.test(bank)) refuse('银行卡号应为12至19位数字')
    const account = { type, name, number: bank, branch: bank_ad }
    // An id that is empty, 0 or not a number means a new account, since Number makes it 0 or NaN.
    if (Number(id)) db.update('payout_accounts', payoutAccountOf(db, member.id, id).id, account)
    else db.insert('payout_accounts', { member_id: member.id, ...account })
    return '保存成功'
  },

  bankDel({ db, member, form }) {
    db.run('DELETE FROM payout_accounts WHERE id = ?', payoutAccountOf(db, member.id, form.id).id)
    return '删除成功'
  },
} satisfies SomeHandlers
