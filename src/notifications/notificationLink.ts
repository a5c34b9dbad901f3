/**
 * Where a notification entry leads. The rules are tried in order and the first that applies
 * wins: a video opens the post-video dialog over this page; league kinds open the league
 * with the beaten row called out; local kinds need the venue's handle.
 */
import type { AppNotification } from "@/service/records/notifications";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import {
  homePath,
  leaguePagePath,
  leaguePages,
  localHighScoresPath,
  notificationsPath,
  userPagePath,
  userPages,
  withQuery,
} from "@/shell/paths";

type Targets = NonNullable<AppNotification["special_attributes"]>;
type Target = Targets[keyof Targets];

const globalLeagueKinds = new Set([
  "made_it_to_the_league_top_10",
  "new_league_season",
  "season_is_ending",
  "season_has_ended",
  "league_high_score_was_beat",
]);

function present(value: Target): value is string | number {
  return value !== undefined && value !== null && value !== "";
}

function callout(targets: Targets): Record<string, Target> {
  return { "callout-score": targets.score_id, "callout-leaderboard": targets.leaderboard_id };
}

export function notificationLink(
  kind: string,
  targets: AppNotification["special_attributes"],
): string {
  const given: Targets = targets ?? {};
  if (present(given.video_id)) {
    return dialogAddress(`${notificationsPath}/`, "post-video", { "video-id": given.video_id });
  }
  if (kind === "first_connection") return homePath;
  if (globalLeagueKinds.has(kind))
    return withQuery(leaguePagePath(leaguePages.global), callout(given));
  if (kind === "location_high_score_was_beat") {
    return withQuery(userPagePath(userPages.leaderboards), {
      location_id: given.location_id,
      ...callout(given),
    });
  }
  const handle = present(given.location_handle) ? given.location_handle : undefined;
  if (kind === "local_league_high_score_was_beat" && handle !== undefined) {
    return withQuery(localHighScoresPath(handle), callout(given));
  }
  if (kind === "made_it_to_the_local_league_top_10") return localHighScoresPath(handle ?? "");
  return homePath;
}
