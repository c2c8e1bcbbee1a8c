/** The pictures by which the two malls' detail pages differ. */
export interface DetailLook {
  backIcon: string
  /** The layers behind the swiper's pictures, from the top down. */
  backdrops: string[]
  postageIcon: string
  arrow: string
  closeIcon: string
}

export const ZONE_LOOK: DetailLook = {
  backIcon: '/static/jor/icon_item_back.png',
  backdrops: [],
  postageIcon: '/static/img/shop-address.png',
  arrow: '/static/jor/ic_next.png',
  closeIcon: '/static/jor/m_close.png',
}

export const CLASSIC_LOOK: DetailLook = {
  backIcon: '/static/qyo/icon_item_back.png',
  backdrops: ['/static/qyo/index-iv1-r.png', '/static/qyo/pro-img.png'],
  postageIcon: '/static/qyo/shop-address.png',
  arrow: '/static/nimg/arrow_pver.png',
  closeIcon: '/static/nimg/m_close.png',
}
