import type { Season } from "@/service/records/seasons";

/** Timers cannot wait longer than this; a later change is looked at again after it. */
export const longestTimerMs = 2 ** 31 - 1;

/**
 * How long until the season choice may change: the next start of a season, or the moment
 * after the end of one (season dates include their end). Undefined when no change comes.
 */
export function msUntilSeasonChange(seasons: readonly Season[], now: number): number | undefined {
  const changes = seasons
    .flatMap((season) => [Date.parse(season.start_date), Date.parse(season.end_date) + 1])
    .filter((moment) => Number.isFinite(moment) && moment > now);
  if (changes.length === 0) return undefined;
  return Math.min(Math.min(...changes) - now, longestTimerMs);
}
