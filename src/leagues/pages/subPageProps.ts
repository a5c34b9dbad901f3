import type { ChosenSeasonRecord } from "../season/pickSeason";

/** What the leagues area hands every sub-page. */
export interface SubPageProps {
  className: "content";
  season: ChosenSeasonRecord | undefined;
  isCurrent: boolean;
  /** Reloads the seasons list; every pull-to-refresh calls it. */
  refetchSeasons: () => Promise<unknown>;
}
