/*
 * Turns the app's route table into addresses that tests can open, adding a query where a page
 * needs one to have data to show. The paths come from the app's own configuration, so a new route
 * is included without a change here, though it may need its own query.
 */
import { appConfig } from '../../src/app.config.ts'
import type { PagePath } from '../../src/platform/config.ts'

/**
 * `lines(303)` encodes `[{"id":"303","count":1,"skuIds":""}]`. The encoding keeps the JSON's
 * quotes and brackets from breaking the query.
 */
const lines = (id: number) => `data=${encodeURIComponent(JSON.stringify([{ id: String(id), count: 1, skuIds: '' }]))}`

/** What the pages that read a query need to show the sandbox's data. */
const QUERIES: Partial<Record<PagePath, string>> = {
  '/pages/goods/djlist': 'activeId=2',
  '/pages/goods/index': 'id=301',
  '/pages/goods/dj': 'id=401',
  '/pages/news/index': 'id=101',
  '/pages/prefecture/item': 'id=1',
  '/pages/user/applyCommunity': 'type=1',
  '/pages/user/bank/bank_edit': 'id=1',
  '/pages/user/buy/balance': lines(303),
  '/pages/user/buy/order_ok': 'orderId=20250101&payType=wxpay&pay_no=4200001',
  '/pages/user/buy/order_h5_ok': 'orderId=20250101&payType=bank&pay_card=4567',
  '/pages/user/detail/index': 'type=active',
  '/pages/user/earnings/cash': 'type=cash_v1',
  '/pages/user/exchange/exchange': 'type=detail',
  '/pages/user/exchange/mingxi': 'type=detail',
  '/pages/user/order/detail/detail': 'id=13',
  '/pages/user/order/flow/flow': 'id=15',
  '/pages/szsd/applyCommunity': 'type=1',
  '/pages/szsd/auction/balance': 'id=601',
  '/pages/szsd/auction/buy': 'id=501',
  '/pages/szsd/auction/hang_item': 'id=601',
  '/pages/szsd/auction/item': 'id=501',
  '/pages/szsd/auction/order_ok': 'orderId=20250101',
  '/pages/szsd/auction/th_item': 'id=4',
  '/pages/szsd/auction/zs_item': 'id=4',
  '/pages/szsd/fushop_balance': lines(201),
  '/pages/szsd/fushop_item': 'id=201',
  '/pages/szsd/mh/order_info': 'id=25',
  '/pages/szsd/shop/balance': lines(102),
  '/pages/szsd/shop/item': 'id=101',
  '/pages/szsd/shop/order/detail/detail': 'id=1',
  '/pages/szsd/shop/order/flow/flow': 'id=3',
  '/pages/szsd/shop/order_ok': 'orderId=20250101',
}

/**
 * `Object.keys` is typed as plain strings, so the cast restores the path type that the lookup in
 * `QUERIES` needs.
 */
export const PATHS = Object.keys(appConfig.routes) as PagePath[]

/**
 * A path with no entry comes back unchanged, without a trailing question mark; `/pages/goods/dj`
 * becomes `/pages/goods/dj?id=401`.
 */
export const addressOf = (path: PagePath) => (QUERIES[path] ? `${path}?${QUERIES[path]}` : path)
