// Addresses are root-relative, so that a stored database survives a change of port.
// An emoji is named as in Fluent Emoji, and an address holds all that its picture is drawn from.

export const MEDIA_PATH = '/sandbox/media'

export const goodsPicture = (emoji: string, view = 0) => `${MEDIA_PATH}/goods/${view}/${emoji}.svg`

const detailPicture = (emoji: string, panel: number) => `${MEDIA_PATH}/detail/${panel}/${emoji}.svg`

export const galleryOf = (emoji: string) => ({
  imgs: [0, 1, 2].map((view) => goodsPicture(emoji, view)),
  imgDesc: [0, 1].map((panel) => detailPicture(emoji, panel)),
})

export const iconPicture = (emoji: string) => `${MEDIA_PATH}/icon/0/${emoji}.svg`

export const portraitPicture = (emoji: string) => `${MEDIA_PATH}/portrait/0/${emoji}.svg`

export const bannerPicture = (name: string) => `${MEDIA_PATH}/banner/${name}.svg`

export const barePoster = (design: number) => `${MEDIA_PATH}/poster/${design}.svg`

export const memberPoster = (design: number, referralCode: string, edition: number) =>
  `${MEDIA_PATH}/poster/${design}/${referralCode}.png?edition=${edition}`
