/*
 * Draws a season's boards by handing them to `LeaderboardGroups` with a callback that draws one
 * board. In the callback, `seasonRow` turns the score entries into table rows and `shareableEntry`
 * decides whether the table gets a share footer. The page path, the user and the translated name
 * are read by hooks outside the callback, and all boards share them.
 */
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { ShareAndroidIcon, ShareIosIcon } from "@/controls/icons";
import type { Leaderboard as LeaderboardRecord } from "@/service/records/leaderboards";
import { useUser } from "@/service/session";
import { platformName } from "@/platform/platform";
import { ScoreShareButton } from "./ScoreShareButton";
import { Leaderboard } from "./Leaderboard";
import { LeaderboardGroups } from "./LeaderboardGroups";
import { seasonRow, shareableEntry } from "./leaderboardRow";

export interface SeasonLeaderboardListProps {
  leaderboards: readonly LeaderboardRecord[];
  isCurrent: boolean;
}

/**
 * `scoreId` may be text, as in a `ScoreEntry`, while the share button takes a number: "99" becomes
 * 99.
 */
function ShareMyScore({ board, scoreId }: { board: LeaderboardRecord; scoreId: number | string }) {
  const { t } = useTranslation();
  const ShareIcon = platformName() === "ios" ? ShareIosIcon : ShareAndroidIcon;
  return (
    <div className="SeasonLeaderboardList-share">
      <ScoreShareButton leaderboard={board} row={{ score_id: Number(scoreId) }}>
        <ShareIcon size={12} />
        {"\u00a0\u00a0"}
        {t("ShareButton.shareMyScore")}
      </ScoreShareButton>
    </div>
  );
}

/** A season's leaderboards grouped by product, each with the user's share footer when due. */
export function SeasonLeaderboardList({ leaderboards, isCurrent }: SeasonLeaderboardListProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const user = useUser();
  const unlisted = t("Leaderboards.unlistedVideo");
  return (
    <div className="SeasonLeaderboardList">
      <LeaderboardGroups
        boards={leaderboards}
        renderBoard={(board) => {
          // Undefined for a guest, which leaves the footer out. For user 7, a public entry they
          // played at rank 10 gives a footer, one at rank 11 does not.
          const shared = shareableEntry(board.scores, user?.id);
          return (
            <Leaderboard
              key={board.id}
              id={board.id}
              gameName={board.game_name}
              levelName={board.level_name}
              gameLogoSrc={board.logo_url}
              headerCrown
              showGhostUser={isCurrent}
              rows={board.scores.map((entry) => seasonRow(entry, pathname, unlisted))}
              footer={shared && <ShareMyScore board={board} scoreId={shared.score_id} />}
            />
          );
        }}
      />
    </div>
  );
}
