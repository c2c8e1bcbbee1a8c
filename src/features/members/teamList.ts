import { usePagedList } from '@/library/pagedList'
import { useServices } from '@/library/services'

/** The members whom the signed-in member invited; with `grade` "1", those whom they invited in turn. */
export function useTeamList(grade = '') {
  const { request } = useServices()

  // Later pages belong to what was searched for, whatever has been typed since.
  let keyword = ''
  const teamList = usePagedList({ load: (page) => request.post('userTeam', { page, grade, keyword }) })

  function search(text: string) {
    keyword = text
    return teamList.reload()
  }

  return { teamList, search }
}
