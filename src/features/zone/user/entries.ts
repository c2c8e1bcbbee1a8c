/*
 * Turns the zone's totals and the user into the shortcuts, balances and menu of its user tab. Both
 * shortcut lists go through `shortcutsTo`, which fixes the page once and then takes label, order
 * type and badge for each item. The functions keep no state, so new totals need a new call.
 */
import type { ZoneTotals } from '@/library/api/endpoints/orders'
import type { User } from '@/library/api/endpoints/session'
import type { QueryInit } from '@/platform/address'
import type { PagePath } from '@/platform/config'

/**
 * Here `path` is required: every entry of this tab leads somewhere.
 */
export interface Target {
  path: PagePath
  query?: QueryInit
}

export interface Entry extends Target {
  label: string
  icon: string
  badge?: number
}

/**
 * Amounts are text and are passed on without arithmetic. An asset without a `path` has no page to
 * open, as with the first one in `assetsOf`.
 */
export interface Asset {
  label: string
  icon: string
  amount: string
  path?: PagePath
}

/**
 * The keys do double duty: they pick the icon and travel as the `type` query. Renaming one changes
 * what the order pages receive.
 */
const ORDER_ICONS = {
  pre_pay: '/static/vem/no_pay_order.png',
  payed: '/static/vem/no_fa_order.png',
  delivered: '/static/vem/d_fa_order.png',
  confirmed: '/static/vem/d_ok_order.png',
}

/**
 * `shortcutsTo(page)('待发货', 'payed', 3)` gives the `payed` icon, that page with `type: 'payed'`
 * and the badge 3.
 */
const shortcutsTo = (path: PagePath) => (label: string, type: keyof typeof ORDER_ICONS, badge: number) => ({
  label,
  icon: ORDER_ICONS[type],
  path,
  query: { type },
  badge,
})

export function orderShortcuts(totals: ZoneTotals): Entry[] {
  const shortcut = shortcutsTo('/pages/szsd/shop/order/index')
  return [
    shortcut('待付款', 'pre_pay', totals.order_no_pay),
    shortcut('待发货', 'payed', totals.order_pay),
    shortcut('待收货', 'delivered', totals.order_shou),
    shortcut('已完成', 'confirmed', totals.order_ok),
  ]
}

export function blindBoxShortcuts(totals: ZoneTotals): Entry[] {
  const shortcut = shortcutsTo('/pages/szsd/mh/order')
  // The first item is written out because it covers all orders: it sends no `type`, has no badge
  // and borrows the `pre_pay` icon.
  return [
    { label: '全部', icon: ORDER_ICONS.pre_pay, path: '/pages/szsd/mh/order' },
    shortcut('待发货', 'payed', totals.mh_pay),
    shortcut('待收货', 'delivered', totals.mh_shou),
    shortcut('已完成', 'confirmed', totals.mh_ok),
  ]
}

/**
 * The first two amounts come from the totals, the other two from the user, and those read '0'
 * while there is no user.
 */
export const assetsOf = (totals: ZoneTotals, user: User | null): Asset[] => [
  { label: '我的收益', icon: '/static/vem/my_sy.png', amount: totals.total_money },
  {
    label: '我的积分',
    icon: '/static/vem/my_score.png',
    amount: totals.zk_ticket,
    path: '/pages/szsd/detail/szTicket',
  },
  { label: '我的福气', icon: '/static/vem/my_fq.png', amount: user?.money ?? '0', path: '/pages/szsd/detail/detail' },
  {
    label: '我的福星',
    icon: '/static/vem/my_fx.png',
    amount: user?.credits_money ?? '0',
    path: '/pages/szsd/detail/credits',
  },
]

export const MENU: Entry[] = [
  { label: '收款信息', icon: '/static/vem/my_sk.png', path: '/pages/user/bank/bank' },
  { label: '实名认证', icon: '/static/vem/user-auth.png', path: '/pages/user/cert' },
  { label: '邀请好友', icon: '/static/vem/user_icon_hy.png', path: '/pages/user/qrcode/index' },
  { label: '我的好友', icon: '/static/vem/my_user.png', path: '/pages/szsd/userlist' },
  { label: '申请社区', icon: '/static/vem/uset_sq.png', path: '/pages/szsd/applySelect' },
  { label: '收货地址', icon: '/static/vem/my_address.png', path: '/pages/user/address/address' },
  { label: '设置', icon: '/static/vem/my_seting.png', path: '/pages/user/userinfo' },
]
