/*
 * Maps picture names to SVG strings for the mall's dark pages. The values are computed once, when
 * the module loads, by calling the drawing helpers with palette colours, so later callers only
 * read strings. The catalogue index spreads this object over `common` and under `zone`, then
 * appends `.png` to the key: `tab/home` ends up as `tab/home.png`. The keys are therefore file
 * paths, odd spellings included, and renaming one moves its picture. States of one control are
 * separate entries that differ in glyph or colour: `sortArrows` takes the upper arrow first, so
 * `qyo/icon-price-sort_1` lights the upper one and `_2` the lower.
 */
import { avatar, emptyState, outcome, samplePlaque, uploadSlot } from '../draw/figures.ts'
import {
  badge,
  checkedMark,
  emptyMark,
  icon,
  overlayIcon,
  softTile,
  sortArrows,
  spinner,
  tile,
  type IconName,
} from '../draw/icons.ts'
import { logo } from '../draw/logo.ts'
import { pedestal, showcaseFoot, showcaseFrame, starDivider, starHeading } from '../draw/ornaments.ts'
import {
  certificationBanner,
  goodsBackdrop,
  nightGlow,
  nightHills,
  nightShore,
  nightStrip,
  nightTile,
  richHeader,
} from '../draw/scenes.ts'
import { azure, cinnabar, gold, grey, jade, pink, snow, violet, white } from '../palette.ts'
import { across } from '../svg.ts'

/**
 * The third argument is the wash: `glyph` swaps the 0.2 opacity on the soft half of a duotone icon
 * for a solid violet fill, while the outline takes the snow colour. That only works with
 * `-duotone` names. Another weight has no such half, so the wash would change nothing and the icon
 * would come out plain snow. There is no ground behind it, unlike the two helpers below.
 */
const shortcut = (name: IconName) => icon(name, snow, violet.base)
/**
 * The first colour paints the icon and the second the tile under it. The tile is a gradient of
 * `violet.base` from 0.26 down to 0.1 opacity, so the light strength is needed for the icon to
 * stand out on a dark card. No wash is passed, which leaves the soft half of a duotone icon as a
 * fainter tint of the same violet.
 */
const menuEntry = (name: IconName) => softTile(name, violet.light, violet.base)
/**
 * Built like `menuEntry` but in gold, which sets the three entries that use it apart from the
 * violet menu. The light gold suits a dark page; the zone catalogue has its own `menuEntry` with
 * `gold.deep` on the same ground, because pale gold would hardly show on paper white.
 */
const service = (name: IconName) => softTile(name, gold.light, gold.base)

/** The classic mall: dark, with a violet accent. */
export const classic = {
  'tab/home': icon('house'),
  'tab/home-btn': icon('house-fill', violet.base),
  'tab/cate': icon('squares-four'),
  'tab/cate-btn': icon('squares-four-fill', violet.base),
  'tab/store': icon('shopping-cart-simple'),
  'tab/store_btn': icon('shopping-cart-simple-fill', violet.base),
  'tab/user': icon('user'),
  'tab/user-btn': icon('user-fill', violet.base),

  // Controls
  'qyo/back_normal': icon('caret-left-bold', snow),
  'qyo/arrow_next': icon('caret-left-bold', snow),
  'qyo/icon_item_back': overlayIcon('caret-left-bold'),
  'qyo/arrow_pver': icon('caret-right-bold'),
  'qyo/icon-btn-ico': icon('caret-right-bold'),
  'qyo/m_close': icon('x-bold'),
  'qyo/check': emptyMark(),
  'qyo/checked_normal': emptyMark(),
  'qyo/check-btn': checkedMark(violet.base),
  'qyo/rcheck': emptyMark(),
  'qyo/rcheck-btn': checkedMark(gold.base),
  'qyo/xloading': spinner(grey),

  // Signing in and the account
  'qyo/logo': logo(),
  'qyo/logo-bg': logo(),
  'qyo/login_bg': nightShore(),
  'qyo/login-user': icon('device-mobile'),
  'qyo/login-yzm': icon('shield-check'),
  'qyo/login-pass': icon('lock-simple'),
  'qyo/login-yqm': icon('ticket'),
  'qyo/mis_pass': icon('eye-closed'),
  'qyo/ck_pass': icon('eye'),
  'qyo/wall-idcard-btn': icon('identification-card-duotone', violet.base),
  'qyo/wall-message': icon('lock-key-duotone'),
  'qyo/cert_bg': certificationBanner(),
  'qyo/edit': icon('note-pencil'),
  'qyo/address-add': icon('plus-bold', white),

  // Home
  'qyo/index_bg': nightGlow(320),
  'qyo/search-normal': icon('magnifying-glass'),
  'qyo/notification-bing': icon('bell', snow),
  'qyo/index-m1': starDivider(),
  'qyo/index-iv1': icon('broadcast-duotone', violet.light),
  'qyo/index-rhig': icon('chart-bar-fill', pink),
  'qyo/index-iv1-r': goodsBackdrop(240),
  'qyo/index-tile-a': nightTile(violet.base),
  'qyo/index-tile-b': nightTile(pink),
  'qyo/index-notice-bg': nightStrip(),
  'qyo/index-msg-tip': icon('megaphone-duotone', violet.light),
  'qyo/index-xw-top': starHeading(),
  'qyo/index-xw-wg': showcaseFrame(),
  'qyo/index-xw-left': icon('caret-left-bold', violet.light),
  'qyo/index-xw-right': icon('caret-right-bold', violet.light),
  'qyo/index-xw-foot': showcaseFoot(),
  'qyo/index-xw-pro': pedestal(),
  'qyo/index-pro-top': starHeading(),

  // Goods
  'qyo/top-search': icon('magnifying-glass'),
  'qyo/icon-price-sort': sortArrows(grey, grey),
  'qyo/icon-price-sort_1': sortArrows(violet.base, grey),
  'qyo/icon-price-sort_2': sortArrows(grey, violet.base),
  'qyo/icon_history': icon('clock-counter-clockwise'),
  'qyo/icon_del': icon('x'),
  'qyo/list-car-pro': badge('shopping-cart-simple-bold', violet),
  'qyo/pro-img': goodsBackdrop(390),
  'qyo/shop-address': icon('truck'),
  'qyo/shop_btn': icon('storefront'),
  'qyo/detail_collection_0': icon('heart'),
  'qyo/detail_collection_1': icon('heart-fill', pink),
  'qyo/detail_cart': icon('shopping-cart-simple'),
  'qyo/hot': icon('fire-fill', pink),

  // Cart and payment
  'qyo/car_bg': nightGlow(240),
  'qyo/noCart': emptyState('shopping-cart-light', violet.light, pink),
  'qyo/ck-addresss': badge('map-pin-fill', violet),
  'qyo/alipay_pay': tile('wallet-fill', azure.base),
  'qyo/weixin_pay': tile('chat-circle-dots-fill', jade.base),
  'qyo/unionpay': tile('credit-card-fill', across([0.42, cinnabar.base], [0.58, azure.deep])),
  'qyo/pay_ok': outcome('check-bold', violet),

  // User centre
  'qyo/user_bg': nightHills(),
  'qyo/user-avatar': avatar(violet.light, violet.base, white),
  'qyo/user-share': icon('copy', violet.light),
  'qyo/order_pending_payment': shortcut('wallet-duotone'),
  'qyo/order_shipped': shortcut('package-duotone'),
  'qyo/order_harvested': shortcut('truck-duotone'),
  'qyo/order_icon': shortcut('seal-check-duotone'),
  'qyo/user_icon_cart': menuEntry('identification-card-duotone'),
  'qyo/user_icon_fensi': menuEntry('users-three-duotone'),
  'qyo/user_sfzx': menuEntry('hand-coins-duotone'),
  'qyo/user-message': menuEntry('bell-duotone'),
  'qyo/user_earnings': menuEntry('chart-line-up-duotone'),
  'qyo/user_icon_address': menuEntry('map-pin-duotone'),
  'qyo/user_icon_hy': menuEntry('user-plus-duotone'),
  'qyo/user_icon_gwc': menuEntry('shopping-cart-simple-duotone'),
  'qyo/user_idea': menuEntry('chat-text-duotone'),
  'qyo/user_icon_bank': menuEntry('credit-card-duotone'),
  'qyo/user-exchange': menuEntry('swap-duotone'),
  'qyo/user-sq': menuEntry('buildings-duotone'),
  'qyo/user_seting': menuEntry('gear-six-duotone'),
  'qyo/user-disposition': service('truck-duotone'),
  'qyo/user-sell': service('headset-duotone'),
  'qyo/user-pay': service('wallet-duotone'),
  'qyo/foot-save': icon('arrows-clockwise'),
  'qyo/foot-down': icon('download-simple'),
  'qyo/lawu': richHeader(176, violet),
  'qyo/phone_pic': uploadSlot('camera-light'),
  'qyo/video_pic': uploadSlot('video-camera-light'),
  'qyo/sq-img': samplePlaque(),
}
