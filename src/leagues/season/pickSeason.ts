import type { Season } from "@/service/records/seasons";

/** A season with its dates as date-time values. */
export interface ChosenSeasonRecord {
  id: number;
  start_date: Date;
  end_date: Date;
  contest_ids?: number[];
}

export type SeasonChoice =
  { season: undefined; isCurrent: false } | { season: ChosenSeasonRecord; isCurrent: boolean };

const noSeason: SeasonChoice = { season: undefined, isCurrent: false };

function withDates(season: Season): ChosenSeasonRecord {
  return {
    ...season,
    start_date: new Date(season.start_date),
    end_date: new Date(season.end_date),
  };
}

/**
 * The running season (the first in the list whose dates, both included, contain `now`), else
 * the latest ended one, else none. Reads the clock on every call unless given one.
 */
export function pickSeason(
  seasons: readonly Season[] | null | undefined,
  now: Date = new Date(),
): SeasonChoice {
  if (!seasons || seasons.length === 0) return noSeason;
  const dated = seasons.map(withDates);
  const time = now.getTime();
  const running = dated.find(
    (season) => season.start_date.getTime() <= time && time <= season.end_date.getTime(),
  );
  if (running) return { season: running, isCurrent: true };
  // Array sort is stable: of equal end dates the earlier in the list stays first.
  const [latestEnded] = dated
    .filter((season) => season.end_date.getTime() < time)
    .sort((a, b) => b.end_date.getTime() - a.end_date.getTime());
  return latestEnded ? { season: latestEnded, isCurrent: false } : noSeason;
}
