/*
 * Describes the rows of member lists as data, so that one row layout can serve several lists. A
 * style combines fixed labels and a picture with a function that works out the tags from the
 * member.
 */
import type { TeamMember } from '@/library/api/endpoints/members'

/** What a member list says of each member. */
export interface RowStyle {
  defaultAvatar: string
  /** The tags that come before the community role. */
  ranks: (member: TeamMember) => string[]
  timeLabel: string
  /**
   * Each key is the label itself, and its value names the member's field that holds the figure.
   */
  figures: Record<string, 'team_count' | 'todayMoney' | 'monthMoney' | 'totalMoney'>
}

export const FRIEND_ROW: RowStyle = {
  defaultAvatar: '/static/nimg/default_avatar.png',
  // The id decides, not the name: with a `channel_id` of 0 there is no tag, even if `channel_name`
  // is filled.
  ranks: (member) => (member.channel_id > 0 ? [member.channel_name] : []),
  timeLabel: '加入时间:',
  figures: { '粉丝:': 'team_count' },
}

export const FAN_ROW: RowStyle = {
  defaultAvatar: '/static/nimg/default_avatar.png',
  ranks: (member) => [member.level_name],
  timeLabel: '关注时间:',
  figures: { '总粉:': 'team_count', '今日业绩:': 'todayMoney', '本月业绩:': 'monthMoney', '总业绩:': 'totalMoney' },
}

/**
 * The overrides must follow the spread, or the values of `FAN_ROW` would win.
 */
export const OVERVIEW_ROW: RowStyle = { ...FAN_ROW, defaultAvatar: '/static/qyo/user-avatar.png', ranks: () => [] }
