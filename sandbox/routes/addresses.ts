/*
 * Answers the app's requests about delivery addresses. Handlers that change or show a single
 * address first fetch it through namedAddress, which searches with the signed-in member's id and
 * refuses when nothing is found. Stored rows become the app's format in deliveryAddress.
 */
import type { DeliveryAddress } from '../../src/library/api/endpoints/account.ts'
import { refuse } from '../lib/refusal.ts'
import { type Address, addressesOf, addressOf, regionNames } from '../rules/addresses.ts'
import type { Call, SomeHandlers } from './handler.ts'

function deliveryAddress({ id, name, tel, region, address, city_code, is_default }: Address): DeliveryAddress {
  const [province = '', city = '', area = ''] = regionNames(region)
  return { id, name, tel, region, province, city, area, address, City: city_code, status: is_default }
}

const namedAddress = ({ db, member, form }: Call<'id'>) => addressOf(db, member.id, form.id) ?? refuse('地址不存在')

export const addressHandlers = {
  userAddress: ({ db, member }) => addressesOf(db, member.id).map(deliveryAddress),

  userAddressInfo: (call) => deliveryAddress(namedAddress(call)),

  userAddressSave(call) {
    const { db, member, form } = call
    const { name, tel, region, address } = form
    if (!name || !tel || !region || !address) refuse('请填写完整的收货信息')
    const entry = { name, tel, region, address, city_code: Number(form.cityId) || 0 }
    // Counted before the insert, since a member's first address becomes the default. Editing
    // leaves the default as it was.
    const isFirst = addressesOf(db, member.id).length === 0
    if (Number(form.id)) db.update('addresses', namedAddress(call).id, entry)
    else db.insert('addresses', { member_id: member.id, is_default: Number(isFirst), ...entry })
    return '保存成功'
  },

  userAddressDeflault(call) {
    // The comparison yields 1 for the chosen address and 0 for the member's others, so one
    // statement moves the default.
    call.db.run('UPDATE addresses SET is_default = (id = ?) WHERE member_id = ?', namedAddress(call).id, call.member.id)
    return '设置成功'
  },

  userAddressDel(call) {
    call.db.run('DELETE FROM addresses WHERE id = ?', namedAddress(call).id)
    return '删除成功'
  },
} satisfies SomeHandlers
