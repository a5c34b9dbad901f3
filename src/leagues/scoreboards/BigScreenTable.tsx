/*
 * Draws prepared leaderboard rows as one table in large type. Ranking, filtering and the count of
 * further players are settled before the rows arrive; only the fallback texts and the score format
 * are decided here.
 */
import { useTranslation } from "react-i18next";
import { Avatar } from "@/controls/Avatar";
import { formatScore } from "@/locales/formatScore";
import type { BigScreenRow } from "./bigScreenTables";

export interface BigScreenTableProps {
  rows: readonly BigScreenRow[];
  /**
   * Undefined draws no caption element, while an empty string would still draw one.
   */
  caption?: string;
}

/** Five places of a leaderboard in big type; the block keeps its height however many rows. */
export function BigScreenTable({ rows, caption }: BigScreenTableProps) {
  const { t } = useTranslation();
  // Rows are keyed by `score_id`, so the ids must differ within one table. A score that formats to
  // an empty text shows as "-".
  return (
    <div className="BigScreenTable">
      <table className="BigScreenTable-table">
        {caption !== undefined && <caption className="BigScreenTable-caption">{caption}</caption>}
        <tbody>
          {rows.map((row) => (
            <tr className="BigScreenTable-row" key={row.score_id}>
              <td className="BigScreenTable-rank">{row.rank}</td>
              <td className="BigScreenTable-avatar">
                <Avatar src={row.avatarSrc} alt="" size="1.6em" />
              </td>
              <td className="BigScreenTable-name">
                {row.name || t("VideoCard.guest")}
                {row.otherPlayers > 0 && (
                  <strong className="BigScreenTable-others"> +{row.otherPlayers}</strong>
                )}
              </td>
              <td className="BigScreenTable-score">{formatScore(row.score) || "-"}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
