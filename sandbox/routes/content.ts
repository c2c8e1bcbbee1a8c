/*
 * Serves fixed content that needs no database: notices, agreements, streamers and tasks. Lists are
 * paged and, apart from tasks, cut down to the fields named here, while a lookup of an unknown id
 * is refused.
 */
import { AGREEMENTS } from '../content/agreements.ts'
import { NOTICES } from '../content/notices.ts'
import { TASKS } from '../content/storefront.ts'
import { PREFECTURES, STREAMERS } from '../content/streamers.ts'
import { pageOf } from '../lib/paging.ts'
import { refuse } from '../lib/refusal.ts'
import type { SomeHandlers } from './handler.ts'

export const contentHandlers = {
  newsList: ({ form }) => pageOf(NOTICES, form.page, ({ id, title, time }) => ({ id, title, time })),

  // Agreements and notices share one range of ids. Should two be equal, the agreement wins because
  // it is searched first.
  getContent: ({ form }) =>
    [...AGREEMENTS, ...NOTICES].find(({ id }) => id === Number(form.id)) ?? refuse('文章不存在'),

  blessedInit: () => PREFECTURES,

  blessedList: ({ form }) =>
    pageOf(
      STREAMERS.filter(({ prefectures }) => prefectures.includes(Number(form.blessed_id))),
      form.page,
      ({ id, img, name, cate_name, count }) => ({ id, img, name, cate_name, count }),
    ),

  blessedItem: ({ form }) => STREAMERS.find(({ id }) => id === Number(form.id)) ?? refuse('主播不存在'),

  tasklist: ({ form }) => pageOf(TASKS, form.page, (task) => task),
} satisfies SomeHandlers
