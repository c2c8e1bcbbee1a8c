import { fields, type Id, type Infer, nothing, number, optionalText, record, rows, text } from '../schema'
import { actionById, byId, filledText } from './common'
import { user } from './session'

const smsCodeReply = record({
  /** 1: a new code was sent. 2: an earlier one is valid for `time` more seconds. */
  status: number,
  time: number,
})
export type SmsCodeReply = Infer<typeof smsCodeReply>

const uploadReply = record({ img: filledText })

const profile = record({ avatar: text, mobile: text, region: text, nickname: text })
export type Profile = Infer<typeof profile>

/** What `userInfoSave` can change. It keeps the fields that are left out. */
export interface ProfileChanges {
  nickname?: string
  name?: string
  weixin_name?: string
  /** The national ID number. */
  card?: string
  region?: string
  cityId?: Id
}

const bankCard = record({
  id: number,
  /** The code of a bank, or "alipay". */
  type: text,
  bank_name: text,
  name: text,
  /** The card number or the Alipay account. */
  bank: text,
  /** The branch. */
  bank_ad: text,
  /** An account takes no payout while this is the empty text. It does when this is absent. */
  alipay_user: optionalText,
})
export type BankCard = Infer<typeof bankCard>

const bankType = record({ name: text, code: text })
export type BankType = Infer<typeof bankType>

const deliveryAddress = record({
  id: number,
  name: text,
  tel: text,
  province: text,
  city: text,
  area: text,
  address: text,
  /** Province, city and district as one text. */
  region: text,
  /** The code of the region, sent back as `cityId`. */
  City: number,
  /** 1 for the default address. */
  status: number,
})
export type DeliveryAddress = Infer<typeof deliveryAddress>

const codeToMobile = { sends: fields<{ mobile: string }>(), replies: smsCodeReply }
const upload = { replies: uploadReply }
/** The proof of a passed check, with which a new exchange password may be set. */
const passedCheck = record({ token: text })

export const accountEndpoints = {
  getYzm: codeToMobile,
  findYzm: codeToMobile,
  userYzm: { sends: fields<{ type: 'mobile' }>(), replies: smsCodeReply },
  register2: {
    sends: fields<{ mobile: string; verify: string; password: string; invite_code: string }>(),
    replies: user,
  },
  findPassword: { sends: fields<{ mobile: string; verify_code: string; new_password: string }>(), replies: nothing },
  updatePassowrd: { sends: fields<{ verify_code: string; password: string }>(), replies: nothing },

  userInfo: { replies: profile },
  userInfoSave: { sends: fields<ProfileChanges>(), replies: nothing },
  userAvatar: upload,
  upImg: upload,
  updateMobile: {
    sends: fields<{ verify_code: string; new_verify_code: string; new_mobile: string }>(),
    replies: nothing,
  },
  userInviteCode: { sends: fields<{ val: string }>(), replies: nothing },
  setFeedback: { sends: fields<{ mono: string; imgs: string[]; mobile?: string }>(), replies: nothing },
  setUserCert: {
    sends: fields<{ name: string; idcard: string; id_photo: string; id_photo_fm: string }>(),
    replies: nothing,
  },

  userCheckPayPassword: { sends: fields<{ password: string; type: 'password' }>(), replies: passedCheck },
  userCheckPayPasswordIdcard: { sends: fields<{ idcard: string; name: string }>(), replies: passedCheck },
  userCheckPayPasswordYzm: { sends: fields<{ verify_code: string; token: string }>(), replies: nothing },
  userPayPassword: { sends: fields<{ password: string; token: string }>(), replies: nothing },

  getBankList: { replies: rows(bankCard) },
  getBankType: { replies: rows(bankType) },
  getBankData: { sends: byId, replies: bankCard },
  bankSave: {
    sends: fields<{ name: string; bank: string; bank_ad?: string; type: string; id?: Id }>(),
    replies: nothing,
  },
  bankDel: actionById,

  userAddress: { replies: rows(deliveryAddress) },
  userAddressInfo: { sends: byId, replies: deliveryAddress },
  userAddressSave: {
    sends: fields<{ name: string; tel: string; region: string; address: string; id: Id; cityId: Id }>(),
    replies: nothing,
  },
  userAddressDeflault: actionById,
  userAddressDel: actionById,
}
