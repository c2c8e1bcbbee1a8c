/*
 * Supplies two sample reviews for any goods: one with portrait and pictures of the item, one with
 * neither.
 */
import type { Review } from '../../src/library/api/endpoints/goods.ts'
import { goodsPicture, portraitPicture } from '../media/addresses.ts'

/**
 * One flag per star, so stars(3) gives [1, 1, 1, 0, 0].
 */
const stars = (count: number) => [1, 2, 3, 4, 5].map((star) => Number(star <= count))

export const reviewsOf = (emoji: string): Review[] => [
  {
    nickname: '橘子汽水',
    avatar: portraitPicture('tangerine'),
    gradeAr: stars(5),
    mono: '第二次回购了，包装很用心，实物比图片还好看，隔天就收到了。',
    imgs: [goodsPicture(emoji, 1), goodsPicture(emoji, 2)],
  },
  { nickname: '云深不知处', avatar: '', gradeAr: stars(3), mono: '东西不错，就是快递比预计晚了一天。', imgs: [] },
]
