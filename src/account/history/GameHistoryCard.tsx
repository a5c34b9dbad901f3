/*
 * Turns one game group, already sorted and given its watch addresses by `historyBlocks`, into a
 * headed table. It keeps no state and reads nothing from the service. The heading row is decided
 * once from the first play, while each body row decides its own score and its own watch link.
 */
import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import { PlayIcon } from "@/controls/icons";
import { formatScore } from "@/locales/formatScore";
import type { GameGroup } from "./historyBlocks";

/** One game's plays of a block: score, level and video, joined by a timeline. */
export function GameHistoryCard({ group }: { group: GameGroup }) {
  const { t } = useTranslation();
  // A group of plays without a game tag has no `game`, so the name falls back to an empty string,
  // which also serves as the logo's alternative text.
  const gameName = group.game?.name ?? "";
  // The first play speaks for the whole group here, and a missing flag counts as no high scores.
  // The rows test their own flag: if the first play has false and the second true with `values`
  // 102, the score heading is left out but the second row still shows 102.
  const scoresShown = group.plays[0]?.entry.game_has_highscores === true;
  return (
    <article className="GameHistoryCard">
      <h3 className="GameHistoryCard-title">
        {group.logoUrl ? (
          <img className="GameHistoryCard-logo" src={group.logoUrl} alt={gameName} />
        ) : (
          gameName
        )}
      </h3>
      <table className="GameHistoryCard-table">
        <thead>
          <tr>
            <td className="GameHistoryCard-timeline" />
            {scoresShown ? <th scope="col">{t("UserHistory.score")}</th> : <td />}
            <th scope="col">{t("UserHistory.level")}</th>
            <th scope="col" className="GameHistoryCard-videoHeading">
              {t("UserHistory.video")}
            </th>
          </tr>
        </thead>
        <tbody>
          {group.plays.map(({ entry, watchUrl }) => (
            <tr key={entry.id} className="GameHistoryCard-row">
              <td className="GameHistoryCard-timeline">
                <span className="GameHistoryCard-dot" />
              </td>
              <td className="GameHistoryCard-score">
                {entry.game_has_highscores === true ? formatScore(entry.values) : ""}
              </td>
              <td className="GameHistoryCard-level" title={entry.level ?? undefined}>
                {entry.level}
              </td>
              <td className="GameHistoryCard-video">
                <Button
                  as="Link"
                  to={entry.archived === true ? undefined : watchUrl}
                  variant="primary"
                  small
                  iconOnly
                  trackingLabel="history_watch"
                  aria-label={t("Leaderboard.Row.watch")}
                >
                  <PlayIcon size={10} />
                </Button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </article>
  );
}
