import { amount, fields, type Id, type Infer, list, number, pageReply, record, rows, text, texts } from '../schema'
import { byId, byPage } from './common'

/** The articles that `getContent` serves the two agreements under. */
export const AGREEMENT_IDS = { user: 1, privacy: 2 } as const

export const notice = record({ id: number, title: text, time: text })
export type Notice = Infer<typeof notice>

/** `content` is HTML. */
const article = record({ title: text, content: text })

const prefecture = record({ id: number, name: text })
export type Prefecture = Infer<typeof prefecture>

const streamerFields = {
  img: text,
  name: text,
  cate_name: text,
  /** The number of fans. */
  count: number,
}

export const streamerCard = record({ id: number, ...streamerFields })
export type StreamerCard = Infer<typeof streamerCard>

const streamerProfile = record({
  ...streamerFields,
  /** The categories the streamer is good at. */
  pmname: text,
  /** The style of the live room. */
  zb_fenge: text,
  /** The best turnover of one broadcast, and of a month. */
  gmv: text,
  gmv_yue: text,
  data: list(record({ name: text, value: text })),
  content: text,
  imgDesc: texts,
})
export type StreamerProfile = Infer<typeof streamerProfile>

const task = record({
  title: text,
  /** What remains to be paid back. */
  not_fan_price: amount,
  /** The reward. */
  jt_price: amount,
  in_task_count: number,
  task_count: number,
  /** 1 open, 2 done, 3 paid back. */
  status: number,
})
export type Task = Infer<typeof task>

export const contentEndpoints = {
  newsList: { sends: byPage, replies: pageReply(notice) },
  getContent: { sends: byId, replies: article },
  blessedInit: { replies: rows(prefecture) },
  blessedList: { sends: fields<{ page: number; blessed_id: Id }>(), replies: pageReply(streamerCard) },
  blessedItem: { sends: byId, replies: streamerProfile },
  tasklist: { sends: fields<{ page: number; cate_id: Id }>(), replies: pageReply(task) },
}
