/*
 * Reports how a member's releases are getting on: counts by grade, a paged list, the records of
 * one release and what comes next. It changes nothing. The handlers start from releasesOf with the
 * member's id, so a release of someone else is not found.
 */
import { decimal } from '../lib/money.ts'
import { pageOf } from '../lib/paging.ts'
import { refuse } from '../lib/refusal.ts'
import { dayText } from '../lib/time.ts'
import {
  DAYS_BEFORE_RELEASE,
  dueTomorrow,
  isRunning,
  nextStage,
  type Release,
  releaseRecords,
  releasesOf,
} from '../rules/releases.ts'
import type { Call, SomeHandlers } from './handler.ts'

/** 0 not begun, 1 under way, 2 done. */
const statusOf = (release: Release) => (isRunning(release) ? Math.sign(release.released) : 2)

/** Grade 0 is all of them, and the others are one above their status. */
const releasesOfGrade = ({ db, member }: Call, grade: number) =>
  releasesOf(db, member.id).filter((release) => !grade || statusOf(release) === grade - 1)

export const releaseHandlers = {
  releaseInit(call) {
    // Math.sign in statusOf turns any released amount into 1. A running release with 30 of 100
    // released therefore has status 1 and is counted under grade 2, as zCount.
    const count = (grade: number) => releasesOfGrade(call, grade).length
    return { aCount: count(0), nCount: count(1), zCount: count(2), yCount: count(3), ticket_day: DAYS_BEFORE_RELEASE }
  },

  // A grade that is empty or not a number lists everything, since 0 and NaN both switch the filter
  // off. Finished releases have no next_time, so nextStage is asked only about running ones.
  releaseList: (call) =>
    pageOf(releasesOfGrade(call, Number(call.form.grade)), call.form.page, (release) => ({
      id: release.id,
      order_id: release.number,
      time: release.placed_at,
      ticket_money: decimal(release.amount),
      release_money: decimal(release.released),
      status: statusOf(release),
      next_time: isRunning(release) ? dayText(nextStage(release).at) : '',
    })),

  releaseLog({ db, member, form }) {
    // releaseRecords takes nothing but a number, so this search is what ties the records to the
    // member.
    const release = releasesOf(db, member.id).find(({ id }) => id === Number(form.id)) ?? refuse('记录不存在')
    return releaseRecords(db, release.number)
  },

  earningsList({ db, member, form }) {
    // The rows below call nextStage without a check, so either filter must let through only
    // releases that still have a stage to come.
    const releases = releasesOf(db, member.id).filter(form.type === 'cash_v1_year' ? dueTomorrow : isRunning)
    return pageOf(releases, form.page, (release) => ({
      order_id: release.number,
      time: dayText(release.placed_at),
      ticket_money: decimal(release.amount),
      hy_money: decimal(release.released),
      next_time: dayText(nextStage(release).at),
      sf_money: decimal(nextStage(release).amount),
    }))
  },
} satisfies SomeHandlers
