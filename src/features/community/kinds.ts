/**
 * Lists the community roles that can be applied for, with their texts and type numbers.
 */
export const COMMUNITY_WORKER = {
  type: 1,
  title: '社区工作者',
  note: '成为代理即可申请!',
  formTitle: '申请社会工作室',
}

export type CommunityKind = typeof COMMUNITY_WORKER

export const COMMUNITY_KINDS: CommunityKind[] = [
  COMMUNITY_WORKER,
  { type: 2, title: '运营中心', note: '成为总代即可申请!', formTitle: '申请运营中心' },
]
