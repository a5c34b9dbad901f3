/*
 * Draws a season's contests as leaderboards, one section per product with a divider between
 * neighbouring sections. The contests are grouped first, then each one becomes a table whose rows
 * are built from the contest and the current path. Two conditions steer what a table offers: the
 * title shows whenever the season is running, while the Submit link also needs the contest itself
 * to be still open.
 */
import { Fragment, useState } from "react";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { Button } from "@/controls/Button";
import { Divider } from "@/controls/Divider";
import type { Contest } from "@/service/records/contests";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { Leaderboard } from "../leaderboards/Leaderboard";
import { LeaderboardGroup } from "../leaderboards/LeaderboardGroup";
import { useGroupLeaderboards } from "../leaderboards/useGroupLeaderboards";
import { contestRows } from "./contestRows";
import { contestHasEnded } from "./contestState";

export interface ContestListProps {
  contests: readonly Contest[];
  /** Only a running season takes submissions. */
  isCurrent: boolean;
}

/** A season's contests as video tables, grouped by product like the high scores. */
export function ContestList({ contests, isCurrent }: ContestListProps) {
  const { t } = useTranslation();
  // Read once on mount, so every contest is judged against the same moment and a later render
  // cannot take a Submit link away.
  const [drawnAt] = useState(Date.now);
  // A contest may close before its season does.
  const takesEntries = (contest: Contest) => isCurrent && !contestHasEnded(contest, drawnAt);
  // Submit opens the dialog over the current page: contest 3 on `/leagues/video-contests` gives
  // `/leagues/video-contests?video-contest&contest_id=3`.
  const { pathname } = useLocation();
  const groups = useGroupLeaderboards(contests);
  return (
    <div className="ContestList">
      {groups.map((group, index) => (
        <Fragment key={group.product}>
          <LeaderboardGroup product={group.product}>
            {group.records.map((contest) => (
              // No identifier: callouts in the address never apply to contests.
              <Leaderboard
                key={contest.id}
                mode="VIDEO_CONTEST"
                gameName={contest.game_name}
                gameLogoSrc={contest.logo_url}
                rows={contestRows(contest, pathname)}
                prompt={isCurrent ? contest.title : undefined}
                action={
                  takesEntries(contest) ? (
                    <Button
                      as="Link"
                      to={dialogAddress(pathname, "video-contest", { contest_id: contest.id })}
                      variant="secondary"
                      small
                      trackingLabel="video_contest_leaderboard_submit"
                    >
                      {t("LeagueVideoContests.submit")}
                    </Button>
                  ) : undefined
                }
              />
            ))}
          </LeaderboardGroup>
          {index < groups.length - 1 && <Divider />}
        </Fragment>
      ))}
    </div>
  );
}
