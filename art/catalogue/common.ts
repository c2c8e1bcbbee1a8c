/*
 * Holds the pictures shared by pages of either brightness, as SVG strings built when the module
 * loads. Most line icons leave out the colour and so fall back to the default grey of `icon`,
 * which is legible on both grounds. The catalogue index spreads this object first, so a key
 * repeated in `classic` or `zone` would replace the entry here. At present the prefixes keep them
 * apart: `img/` and `nimg/` here, `qyo/` and `tab/` or `vem/` and `jor/` there.
 */
import { avatar, emptyState, missingPicture, outcome, uploadSlot } from '../draw/figures.ts'
import { badge, icon, sortArrows, spinner } from '../draw/icons.ts'
import { appIcon, logo } from '../draw/logo.ts'
import { richHeader } from '../draw/scenes.ts'
import { cinnabar, gold, grey, jade, snow, violet, white } from '../palette.ts'

/**
 * Drawn once and stored under four names, so one edit here changes all four pictures. The
 * arguments are the top of the ground, its foot and the figure; the greys carry no accent colour,
 * which lets the same portrait stand in either theme.
 */
const neutralAvatar = avatar('#c6c3d0', '#a3a0b0', white)

/** Pictures that may stand on a dark page or on a light one. */
export const common = {
  'app-icon': appIcon(),
  'img/logo': logo(),
  'img/placeholder': missingPicture(),
  'img/lawu': richHeader(176, cinnabar),
  'img/success': outcome('check-bold', jade),
  'nimg/wating': outcome('hourglass-medium-fill', gold),
  'nimg/up-img': uploadSlot('plus-light'),

  'img/avatar': neutralAvatar,
  'img/user-avatar': neutralAvatar,
  'nimg/user-avatar': neutralAvatar,
  'nimg/default_avatar': neutralAvatar,
  'img/ic_me_group_chat': badge('users-three-fill', violet),

  'img/no-empty': emptyState('receipt-light', grey, gold.base),
  'nimg/data': emptyState('credit-card-light', grey, violet.light),
  'nimg/empty_list': emptyState('clipboard-text-light', grey, violet.light),
  'nimg/noCart': emptyState('heart-light', grey, violet.light),
  'img/xloading': spinner(grey),
  'img/xloading-white': spinner(grey),
  'nimg/xloading': spinner(grey),

  'img/icon_back02': icon('caret-left-bold', snow),
  'img/icon-btn-ico': icon('caret-right-bold'),
  'img/to_member': icon('caret-right-bold'),
  'img/home/arrow_14_g': icon('caret-right-bold'),
  'nimg/arrow_pver': icon('caret-right-bold'),
  'nimg/m_close': icon('x-circle-fill'),

  'img/tb-seach': icon('magnifying-glass'),
  'img/search_black': icon('magnifying-glass'),
  'nimg/top-search': icon('magnifying-glass'),
  'img/icon-price-sort': sortArrows(grey, grey),
  'img/icon-price-sort_1': sortArrows(violet.base, grey),
  'img/icon-price-sort_2': sortArrows(grey, violet.base),

  'img/shop-address': icon('map-pin-duotone'),
  'nimg/shop-address': icon('map-pin-duotone', violet.base),
  'img/home/evaluate_12_0': icon('star'),
  'img/home/evaluate_12_1': icon('star-fill', '#f0b440'),
  'img/wall-idcard': icon('identification-card-duotone'),
  'img/wall-message-btn': icon('chat-circle-dots-duotone', violet.base),
  'nimg/buy-cart': badge('shopping-cart-simple-bold', cinnabar),
  'nimg/love_del': icon('trash'),
  'nimg/aicao': icon('leaf-fill', jade.base),
}
