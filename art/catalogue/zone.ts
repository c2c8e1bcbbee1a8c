/*
 * Maps picture names to SVG strings for the paper-white pages, evaluated once at load like the
 * other catalogues. The catalogue index spreads it last, so its entry would win if a key were
 * repeated elsewhere. Many names share one drawing: the cloud heading serves five keys and the
 * lozenge heading five more, and a change to such a helper shows under all of them. Sided
 * ornaments take `'left'` or `'right'`, but the word means the tail for `cloudWisp` and the place
 * on the page for `goldSprig` and `fretCorner`, so the two cannot be swapped by analogy.
 */
import { avatar, emptyState, outcome } from '../draw/figures.ts'
import {
  badge,
  checkedMark,
  emptyMark,
  icon,
  overlayIcon,
  softTile,
  spinner,
  warmIcon,
  type IconName,
} from '../draw/icons.ts'
import { logoButton } from '../draw/logo.ts'
import {
  cloudDivider,
  cloudHeading,
  cloudWisp,
  cornerFlag,
  fretCorner,
  goldSprig,
  lozengeHeading,
  priceTag,
  tabUnderline,
} from '../draw/ornaments.ts'
import { brandBanner, dawn, morningMist, paperPanel, richHeader } from '../draw/scenes.ts'
import { cinnabar, gold, grey, ink, paper, white } from '../palette.ts'

/**
 * The icon takes the deep gold, since its tile is only a 0.26 to 0.1 tint of `gold.base` and
 * nearly all the paper shows through. The classic catalogue has a helper of the same name in
 * violet; the two are private to their modules, so a change here leaves the dark theme alone.
 * `jor/detail_out` repeats these colours by hand and must be changed along with it if the two are
 * to match.
 */
const menuEntry = (name: IconName) => softTile(name, gold.deep, gold.base)
/**
 * Here the icon is the darker colour and the ground the lighter, the order that keeps contrast on
 * a light page. It draws the four stages of an order and `jor/detail_zc`. `jor/detail_in` spells
 * out the same pair of colours, so incoming entries look red and `jor/detail_out` gold.
 */
const step = (name: IconName) => softTile(name, cinnabar.base, cinnabar.light)

/** The zone: cinnabar and gold on paper white. */
export const zone = {
  'vem/tab/home': warmIcon('house-duotone'),
  'vem/tab/buy': warmIcon('handbag-duotone'),
  'vem/tab/qyo': logoButton(),
  'vem/tab/fl': warmIcon('gift-duotone'),
  'vem/tab/user': warmIcon('user-duotone'),

  // Controls
  'jor/icon_item_back': overlayIcon('caret-left-bold'),
  'jor/pver': icon('caret-right-bold'),
  'jor/ic_next': icon('caret-right-bold'),
  'jor/m_close': icon('x-bold'),
  'jor/check': emptyMark(),
  'jor/check-btn': checkedMark(cinnabar.base),
  'jor/xloading': spinner(grey),
  'jor/no-empty': emptyState('tray-light', gold.base, cinnabar.light),

  // Grounds
  'vem/auction_bg': dawn(),
  'vem/auction_bg2': morningMist(),
  'vem/bbb': paperPanel(),
  'vem/fx_bg': richHeader(110, cinnabar),
  'jor/au_order_bg': richHeader(176, cinnabar),
  'jor/detail_bg': richHeader(176, cinnabar),
  'jor/ad/2one': brandBanner(),

  // Headings
  'vem/fsc1': cloudHeading(),
  'vem/fsc': cloudHeading(),
  'vem/pannel_zksc': cloudHeading(),
  'vem/gs_user_mf': cloudHeading(),
  'vem/flsc_l31': cloudHeading(),
  'jor/pannel-top2': lozengeHeading(),
  'vem/gs_gw': lozengeHeading(),
  'vem/gs_mhorder': lozengeHeading(),
  'vem/gs_wdzc': lozengeHeading(),
  'jor/zc_more': lozengeHeading(),

  // Decoration
  'vem/i1-l1': cloudWisp('right'),
  'vem/i1-l2': cloudWisp('left'),
  'vem/l1': cloudWisp('right'),
  'vem/l2': cloudWisp('left'),
  'vem/l3': goldSprig('left'),
  'vem/l4': goldSprig('right'),
  'vem/p1-l': fretCorner('left'),
  'vem/p2-r': fretCorner('right'),
  'vem/p1': goldSprig('left'),
  'vem/p2': goldSprig('right'),
  'vem/ps-pf': cloudDivider(),

  // Shopping
  'jor/top-icon': logoButton(),
  'jor/top-icon-input': icon('magnifying-glass'),
  'jor/top-msg': icon('chat-circle-dots', ink),
  'jor/pannel_img_bg': cornerFlag(),
  'jor/pannel_price': priceTag(),
  'vem/p-cart': badge('shopping-cart-simple-bold', cinnabar),
  'jor/p-cart': badge('shopping-cart-simple-bold', cinnabar),
  'jor/ck-addresss': badge('map-pin-fill', cinnabar),
  'jor/shop-address': warmIcon('map-pin-duotone'),
  'jor/pay_ok': outcome('check-bold', cinnabar),
  'jor/people': icon('user-circle-duotone', gold.base),
  'jor/suyuan': warmIcon('seal-check-duotone'),
  'jor/au_order': step('tag-duotone'),
  'jor/au_pay': step('wallet-duotone'),
  'jor/au_fang': step('truck-duotone'),
  'jor/au_torder': step('handshake-duotone'),
  'jor/au_next': icon('caret-double-right-bold', gold.base),

  // User centre
  'jor/user-avatar1': avatar(gold.light, gold.base, paper),
  'jor/idcopy': icon('copy'),
  'jor/level-1': icon('crown-fill', gold.base),
  'vem/no_pay_order': warmIcon('wallet-duotone'),
  'vem/no_fa_order': warmIcon('package-duotone'),
  'vem/d_fa_order': warmIcon('truck-duotone'),
  'vem/d_ok_order': warmIcon('seal-check-duotone'),
  'vem/my_sy': badge('chart-line-up-bold', cinnabar),
  'vem/my_score': badge('coins-fill', cinnabar),
  'vem/my_fq': badge('flower-lotus-fill', cinnabar),
  'vem/my_fx': badge('star-fill', cinnabar),
  'vem/my_sk': menuEntry('credit-card-duotone'),
  'vem/user-auth': menuEntry('identification-card-duotone'),
  'vem/user_icon_hy': menuEntry('user-plus-duotone'),
  'vem/my_user': menuEntry('users-three-duotone'),
  'vem/uset_sq': menuEntry('buildings-duotone'),
  'vem/my_address': menuEntry('map-pin-duotone'),
  'vem/my_seting': menuEntry('gear-six-duotone'),

  // Ledgers
  'jor/ic_transfer': icon('arrows-left-right-bold', white),
  'jor/detail_zc': step('paper-plane-tilt-duotone'),
  'jor/detail_d': tabUnderline(),
  'jor/detail_next': icon('caret-down-bold'),
  'jor/detail_in': softTile('arrow-down-left-bold', cinnabar.base, cinnabar.light),
  'jor/detail_out': softTile('arrow-up-right-bold', gold.deep, gold.base),
}
