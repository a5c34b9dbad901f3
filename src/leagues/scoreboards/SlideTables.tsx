import { useQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { Spinner } from "@/controls/Spinner";
import { leaderboardQuery } from "@/service/leaderboards";
import { BigScreenTable } from "./BigScreenTable";
import { bigScreenTables } from "./bigScreenTables";

/**
 * The two tables of one slide. Mounted anew for every slide, so each round reads the board
 * again; a failed read keeps the last scores (or the spinner) instead of stopping the show.
 */
export function SlideTables({ id }: { id: number }) {
  const { t } = useTranslation();
  const { data } = useQuery(leaderboardQuery(id));
  if (data === undefined) {
    return (
      <div className="Slideshow-tables Slideshow-tables--loading" role="status" aria-busy="true">
        <Spinner size={96} color="var(--color-blue)" />
      </div>
    );
  }
  const tables = bigScreenTables(data.scores);
  return (
    <div className="Slideshow-tables">
      <BigScreenTable
        rows={tables.first}
        caption={tables.noScores ? t("Scoreboard.noScoresYet") : undefined}
      />
      <BigScreenTable rows={tables.second} />
    </div>
  );
}
