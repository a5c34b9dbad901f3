import type { Contest } from "@/service/records/contests";

/**
 * Whether the contest's closing time has passed at `now`. A closing time the app cannot read
 * counts as open: the service has the last word on a submission.
 */
export function contestHasEnded(contest: Pick<Contest, "end_date">, now: number): boolean {
  const end = Date.parse(contest.end_date);
  return !Number.isNaN(end) && end < now;
}

/** The videos already entered in the contest, which cannot be entered again. */
export function submittedVideoIds(contest: Pick<Contest, "contest_videos">): Set<number> {
  return new Set(
    (contest.contest_videos ?? []).flatMap(({ video }) =>
      video.id === undefined ? [] : [video.id],
    ),
  );
}
