/**
 * The kinds' pictures: small colour drawings on a 36×36 grid, each on a tinted disc.
 * Decorative only; the entry's text says what happened.
 */
import type { ReactNode } from "react";
import { InfoIcon } from "@/controls/icons";

/**
 * Thirteen kinds share these nine names: both `season_is_ending` and `season_has_ended`, for
 * example, lead to `seasonEnd`. A name is also the last part of the svg's modifier class, so
 * renaming one changes the class a style rule has to match.
 */
type Picture =
  | "newSeason"
  | "seasonEnd"
  | "highScoreBeaten"
  | "topTen"
  | "locationHighScore"
  | "videoReady"
  | "contestEntry"
  | "newContent"
  | "party";

// A map, not an object: a kind named like an object property ("constructor") is just unknown.
const kindPictures: ReadonlyMap<string, Picture> = new Map([
  ["new_league_season", "newSeason"],
  ["season_is_ending", "seasonEnd"],
  ["season_has_ended", "seasonEnd"],
  ["league_high_score_was_beat", "highScoreBeaten"],
  ["local_league_high_score_was_beat", "highScoreBeaten"],
  ["made_it_to_the_league_top_10", "topTen"],
  ["made_it_to_the_local_league_top_10", "topTen"],
  ["location_high_score_was_beat", "locationHighScore"],
  ["video_is_ready", "videoReady"],
  ["video_contest_submission_confirmation", "contestEntry"],
  ["new_game_released", "newContent"],
  ["new_levels_released", "newContent"],
  ["party", "party"],
]);

/**
 * The `Record` type makes the compiler demand a drawing for every `Picture`, so a new name cannot
 * be added without one. The elements are made once when the module loads and shared by all
 * entries, which works because they hold no state. They are bare fragments that need the
 * surrounding svg, and later shapes paint over earlier ones: in `topTen` the "10" has to follow
 * its circle or it would be covered.
 */
const drawings: Readonly<Record<Picture, ReactNode>> = {
  newSeason: (
    <>
      <path className="NotificationKindIcon-line" d="M11 27V9" />
      <path className="NotificationKindIcon-accent" d="M11 9h14l-3 4.5 3 4.5H11z" />
      <circle className="NotificationKindIcon-spark" cx="25" cy="25" r="3" />
    </>
  ),
  seasonEnd: (
    <>
      <path className="NotificationKindIcon-line" d="M12 8h12M12 28h12" />
      <path
        className="NotificationKindIcon-glass"
        d="M13 9h10c0 5-3.5 7-5 9 1.5 2 5 4 5 9H13c0-5 3.5-7 5-9-1.5-2-5-4-5-9z"
      />
      <path className="NotificationKindIcon-accent" d="M15 26c0-2 2-3.5 3-4.5 1 1 3 2.5 3 4.5z" />
    </>
  ),
  highScoreBeaten: (
    <>
      <path className="NotificationKindIcon-accent" d="M12 9h12v5a6 6 0 0 1-12 0z" />
      <path
        className="NotificationKindIcon-line"
        d="M12 11H9a3 3 0 0 0 3 4M24 11h3a3 3 0 0 1-3 4M18 20v4M14 27h8"
      />
      <path className="NotificationKindIcon-alert" d="M27 27v-6M24.5 23.5 27 21l2.5 2.5" />
    </>
  ),
  topTen: (
    <>
      <path className="NotificationKindIcon-glass" d="M13 7l5 7 5-7" />
      <circle className="NotificationKindIcon-accent" cx="18" cy="21" r="7.5" />
      <text className="NotificationKindIcon-label" x="18" y="24" textAnchor="middle">
        10
      </text>
    </>
  ),
  locationHighScore: (
    <>
      <path
        className="NotificationKindIcon-glass"
        d="M18 29s-8-8-8-14a8 8 0 0 1 16 0c0 6-8 14-8 14z"
      />
      <path
        className="NotificationKindIcon-accent"
        d="m18 10 1.5 3 3.3.5-2.4 2.3.6 3.2-3-1.6-3 1.6.6-3.2-2.4-2.3 3.3-.5z"
      />
    </>
  ),
  videoReady: (
    <>
      <rect className="NotificationKindIcon-glass" x="8" y="11" width="20" height="14" rx="3" />
      <path className="NotificationKindIcon-accent" d="M16 14.5v7l6-3.5z" />
    </>
  ),
  contestEntry: (
    <>
      <rect className="NotificationKindIcon-glass" x="8" y="11" width="20" height="15" rx="2" />
      <path className="NotificationKindIcon-line" d="m8.5 12 9.5 7 9.5-7" />
      <circle className="NotificationKindIcon-positive" cx="26" cy="24" r="4.5" />
      <path className="NotificationKindIcon-tick" d="m24 24 1.5 1.5 2.5-3" />
    </>
  ),
  newContent: (
    <>
      <rect className="NotificationKindIcon-accent" x="10" y="16" width="16" height="12" rx="1.5" />
      <path className="NotificationKindIcon-glass" d="M9 12h18v4H9z" />
      <path
        className="NotificationKindIcon-line"
        d="M18 12v16M18 12c-2-4-6-4-6-1.5S16 12 18 12c2 0 6 1 6-1.5s-4-2.5-6 1.5"
      />
    </>
  ),
  party: (
    <>
      <path className="NotificationKindIcon-accent" d="m8 28 5-14 9 9z" />
      <path className="NotificationKindIcon-line" d="M20 12c1-2 3-2 4-4M24 16c2-1 3 0 5-1" />
      <circle className="NotificationKindIcon-alert" cx="19" cy="8" r="1.5" />
      <circle className="NotificationKindIcon-positive" cx="28" cy="10" r="1.5" />
      <circle className="NotificationKindIcon-spark" cx="27" cy="22" r="1.5" />
    </>
  ),
};

/**
 * Takes two lookups, from kind to picture name and from name to drawing, so kinds that share a
 * picture need no drawing of their own. The page's closing entry comes through here as well, with
 * the kind `party`.
 */
export function NotificationKindIcon({ kind }: { kind: string }) {
  // The match is exact, including case: `video_is_ready` finds `videoReady`, while
  // `Video_Is_Ready` finds nothing.
  const picture = kindPictures.get(kind);
  // A kind the map does not hold still gets a picture instead of failing. Past this check
  // `picture` is known to be a `Picture`, so the lookup in `drawings` cannot miss.
  if (picture === undefined) {
    // The icon is asked for at 36, the same number as the svg's width and height below, but
    // without the tinted disc.
    return (
      <span className="NotificationKindIcon NotificationKindIcon--information">
        <InfoIcon size={36} />
      </span>
    );
  }
  // The view box and the size are both 36, so one drawing unit is one CSS pixel. The disc, radius
  // 18 around 18,18, reaches all four edges and comes first so that the drawing lies on top of it.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 36 36"
      width={36}
      height={36}
      className={`NotificationKindIcon NotificationKindIcon--${picture}`}
      aria-hidden
      focusable={false}
    >
      <circle className="NotificationKindIcon-disc" cx="18" cy="18" r="18" />
      {drawings[picture]}
    </svg>
  );
}
