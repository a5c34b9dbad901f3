/*
 * Draws one leaderboard entry as a table row with rank, avatar, name, score and action. The caller
 * decides on highlighting, callout and whether the score shows; the ghost style comes from the row
 * itself. The action cell offers publishing when the row names a video to publish, and otherwise a
 * watch link or a dash.
 */
import { Suspense } from "react";
import { useTranslation } from "react-i18next";
import { Avatar } from "@/controls/Avatar";
import { Button } from "@/controls/Button";
import { PlayIcon } from "@/controls/icons";
import { formatScore } from "@/locales/formatScore";
import { PlayerListExpander } from "@/shell/players/PlayerList";
import { useLeaguePieces } from "../leaguePieces";
import type { LeaderboardRow } from "./leaderboardRow";
import type { LeaderboardMode } from "./tableRows";

export interface LeaderboardRowViewProps {
  row: LeaderboardRow;
  mode: LeaderboardMode;
  /**
   * False leaves the score cell blank; true with a score that formats to nothing prints "-".
   */
  showScore: boolean;
  highlighted: boolean;
  callout: boolean;
}

/**
 * Modifiers that do not apply are false and get filtered out before joining. A highlighted,
 * called-out entry ends up with the base class and both modifiers.
 */
function rowClassName({ row, highlighted, callout }: LeaderboardRowViewProps): string {
  return [
    "Leaderboard-row",
    highlighted && "Leaderboard-row--highlighted",
    callout && "Leaderboard-row--callout",
    row.isGhost && "Leaderboard-row--ghost",
  ]
    .filter(Boolean)
    .join(" ");
}

function WatchCell({ row, mode }: Pick<LeaderboardRowViewProps, "row" | "mode">) {
  const { t } = useTranslation();
  // Most entries have no video: a row of disabled buttons reads as broken, a quiet dash
  // says there is nothing to watch.
  if (!row.watchUrl) {
    // The dash is for the eye only: `aria-hidden` keeps screen readers from announcing it.
    return (
      <span className="Leaderboard-noVideo" aria-hidden="true">
        –
      </span>
    );
  }
  // The link holds nothing but an icon, so `aria-label` supplies its whole accessible name.
  return (
    <span className="Leaderboard-watch">
      {mode === "VIDEO_CONTEST" && (
        <small className="Leaderboard-watchNow">{t("Leaderboard.Row.watchNow")}</small>
      )}
      <Button
        as="Link"
        to={row.watchUrl}
        variant="primary"
        small
        iconOnly
        trackingLabel="leaderboard_play"
        aria-label={t("Leaderboard.Row.watch")}
      >
        <PlayIcon size={10} />
      </Button>
    </span>
  );
}

export function LeaderboardRowView(props: LeaderboardRowViewProps) {
  const { t } = useTranslation();
  const { PublishButton } = useLeaguePieces();
  // A video to publish takes precedence in the action cell, so such a row shows no watch link even
  // when it has a `watchUrl`. The guest label replaces an empty name as well as a missing one, and
  // the player list appears from two players up.
  const { row, mode, showScore } = props;
  return (
    <tr className={rowClassName(props)}>
      <td className="Leaderboard-rank">{row.rank}</td>
      <td className="Leaderboard-avatar">
        <Avatar src={row.avatarSrc} alt="" size="24px" />
      </td>
      <td className="Leaderboard-name">
        {row.name || t("VideoCard.guest")}{" "}
        {row.players.length > 1 && <PlayerListExpander players={row.players} />}
      </td>
      <td className="Leaderboard-score">{showScore ? formatScore(row.score) || "-" : ""}</td>
      <td className="Leaderboard-action">
        {row.promptToPublishVideoId === undefined ? (
          <WatchCell row={row} mode={mode} />
        ) : (
          // Its own boundary: the control loads when first needed, and the table stays.
          <Suspense fallback={null}>
            <PublishButton videoId={row.promptToPublishVideoId} />
          </Suspense>
        )}
      </td>
    </tr>
  );
}
