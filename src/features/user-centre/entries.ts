/*
 * Builds the lists of labelled icons on the user centre, each with the page it leads to. The order
 * and service lists are functions, because badges and one path come from the counters and the user
 * passed in; they have to be called again to show newer values. The help list depends on nothing
 * and is a constant.
 */
import type { OrderCounters } from '@/library/api/endpoints/orders'
import type { User } from '@/library/api/endpoints/session'
import type { QueryInit } from '@/platform/address'
import type { PagePath } from '@/platform/config'

export interface Target {
  /** An entry without a path leads nowhere. */
  path?: PagePath
  query?: QueryInit
}

/**
 * Adds what is drawn to where a tap leads. `path` stays optional here, so code that opens an entry
 * has to allow for its absence.
 */
export interface Entry extends Target {
  label: string
  icon: string
  badge?: number
}

/**
 * Supplies both `path` and `query` to the order entries, which spread it in. `orders('payed')`
 * gives the order page with `type: 'payed'`, so the four entries share one page and differ by that
 * query.
 */
const orders = (type: string): Target => ({ path: '/pages/user/order/index', query: { type } })

export const orderEntries = (counters: OrderCounters): Entry[] => [
  {
    label: '待付款',
    icon: '/static/qyo/order_pending_payment.png',
    badge: counters.order_no_pay,
    ...orders('pre_pay'),
  },
  { label: '待发货', icon: '/static/qyo/order_shipped.png', badge: counters.order_pay, ...orders('payed') },
  { label: '待收货', icon: '/static/qyo/order_harvested.png', badge: counters.order_shou, ...orders('delivered') },
  { label: '已完成', icon: '/static/qyo/order_icon.png', badge: counters.order_ok, ...orders('confirmed') },
]

/** A member without a community role applies for one; a member with one follows its earnings. */
function communityPage(role = 0): PagePath | undefined {
  if (role === 0) return '/pages/user/applySelect'
  // An undefined role became 0 through the default above, so a visitor without a user gets the
  // application page. Role 2 gives the `communityInit` page; -1 gives no path, and the entry stays
  // in the list but leads nowhere.
  return role >= 1 ? '/pages/user/communityInit' : undefined
}

/**
 * Works with a null user as well: the release badge is then undefined, and the list keeps its
 * length and order.
 */
export const serviceEntries = (user: User | null): Entry[] => [
  { label: '认证中心', icon: '/static/qyo/user_icon_cart.png', path: '/pages/user/cert' },
  { label: '我的潮粉', icon: '/static/qyo/user_icon_fensi.png', path: '/pages/user/team/index' },
  { label: '释放中心', icon: '/static/qyo/user_sfzx.png', path: '/pages/user/order/cash', badge: user?.release_count },
  { label: '通知中心', icon: '/static/qyo/user-message.png', path: '/pages/news/list' },
  { label: '收益明细', icon: '/static/qyo/user_earnings.png', path: '/pages/user/earnings/index' },
  { label: '地址信息', icon: '/static/qyo/user_icon_address.png', path: '/pages/user/address/address' },
  { label: '邀请好友', icon: '/static/qyo/user_icon_hy.png', path: '/pages/user/qrcode/index' },
  { label: '购物车', icon: '/static/qyo/user_icon_gwc.png', path: '/pages/cart/index' },
  { label: '意见中心', icon: '/static/qyo/user_idea.png', path: '/pages/user/feedback' },
  { label: '卡包管理', icon: '/static/qyo/user_icon_bank.png', path: '/pages/user/bank/bank' },
  {
    label: '兑换中心',
    icon: '/static/qyo/user-exchange.png',
    path: '/pages/user/exchange/exchange',
    query: { type: 'detail' },
  },
  { label: '社区申请', icon: '/static/qyo/user-sq.png', path: communityPage(user?.mentor_id) },
  { label: '设置中心', icon: '/static/qyo/user_seting.png', path: '/pages/user/userinfo' },
]

export const HELP_ENTRIES: Entry[] = [
  { label: '配送方式', icon: '/static/qyo/user-disposition.png', path: '/pages/help/psfs' },
  { label: '售后服务', icon: '/static/qyo/user-sell.png', path: '/pages/help/shfw' },
  { label: '支付方式', icon: '/static/qyo/user-pay.png', path: '/pages/help/pay' },
]
