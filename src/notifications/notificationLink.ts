/**
 * Where a notification entry leads. The rules are tried in order and the first that applies
 * wins: a video opens the post-video dialog over this page; league kinds open the league
 * with the beaten row called out; local kinds need the venue's handle.
 */
import type { AppNotification } from "@/service/records/notifications";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";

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

/** `?a=1&b=2` of the present entries, in the given order, encoded; "" when none is present. */
function query(entries: [string, Target][]): string {
  const parts = entries.flatMap(([name, value]) =>
    present(value) ? [`${name}=${encodeURIComponent(String(value))}`] : [],
  );
  return parts.length === 0 ? "" : `?${parts.join("&")}`;
}

function callout(targets: Targets): [string, Target][] {
  return [
    ["callout-score", targets.score_id],
    ["callout-leaderboard", targets.leaderboard_id],
  ];
}

export function notificationLink(
  kind: string,
  targets: AppNotification["special_attributes"],
): string {
  const given: Targets = targets ?? {};
  if (present(given.video_id)) {
    return dialogAddress("/notifications/", "post-video", { "video-id": given.video_id });
  }
  if (kind === "first_connection") return "/";
  if (globalLeagueKinds.has(kind)) return `/leagues/global${query(callout(given))}`;
  if (kind === "location_high_score_was_beat") {
    return `/user/leaderboards${query([["location_id", given.location_id], ...callout(given)])}`;
  }
  const handle = present(given.location_handle) ? encodeURIComponent(given.location_handle) : "";
  if (kind === "local_league_high_score_was_beat" && handle !== "") {
    return `/leagues/local/${handle}${query(callout(given))}`;
  }
  if (kind === "made_it_to_the_local_league_top_10") return `/leagues/local/${handle}`;
  return "/";
}
