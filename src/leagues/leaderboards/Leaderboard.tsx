/**
 * One leaderboard as a table. Rules:
 * - Collapsed it shows the first `amountShownWhileCollapsed` rows and "Show more"; once
 *   expanded it stays so. A callout in the address expands every table of the page.
 * - The signed-in user's row is highlighted and, when hidden, drawn again under "Show more";
 *   a user absent from a current high-score board gets the ghost row instead.
 */
import { Suspense, useId, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import { ChevronBottomIcon, IconGoldCrownIcon } from "@/controls/icons";
import { useUser } from "@/service/session";
import { GameTitle } from "./GameTitle";
import { GhostRow } from "./GhostRow";
import { isPlayedBy, type LeaderboardRow } from "./leaderboardRow";
import { LeaderboardRowView } from "./LeaderboardRowView";
import { tableLayout, type LeaderboardMode } from "./tableRows";
import { useCallout, type Callout } from "./useCallout";
import { useCalloutScroll } from "./useCalloutScroll";
import "./Leaderboard.css";

export interface LeaderboardProps {
  /** Without one, callouts in the address never apply to this table. */
  id?: number;
  gameName?: string | null;
  gameLogoSrc?: string | null;
  levelName?: string | null;
  /**
   * Left out, it counts as an empty list, and the table then says that there are no entries yet.
   */
  rows?: readonly LeaderboardRow[];
  /**
   * Scores are printed only in HIGH_SCORE mode, which is also the default.
   */
  mode?: LeaderboardMode;
  amountShownWhileCollapsed?: number;
  headerCrown?: boolean;
  /**
   * A request rather than a guarantee: `tableLayout` weighs it with the rows and the mode, and the
   * ghost is drawn only for a signed-in user.
   */
  showGhostUser?: boolean;
  /**
   * The header block that holds this text is drawn when either this or `action` is given.
   */
  prompt?: ReactNode;
  action?: ReactNode;
  footer?: ReactNode;
}

/**
 * Stands in for the address when a table has no id. It is inactive, so it expands nothing, and its
 * empty score matches no row.
 */
const noCallout: Callout = { score: "", leaderboard: 0, active: false };

/**
 * The address and the button settle whether the table is expanded, `tableLayout` then divides the
 * rows into the shown ones, an extra row and the ghost, and the markup draws those parts in a
 * fixed order. Five rows with the default limit start as three and a Show more row; pressing it
 * sets `expanded`, and the layout is worked out again.
 */
export function Leaderboard({
  id,
  gameName,
  gameLogoSrc,
  levelName,
  rows = [],
  mode = "HIGH_SCORE",
  amountShownWhileCollapsed = 3,
  headerCrown = false,
  showGhostUser = true,
  prompt,
  action,
  footer,
}: LeaderboardProps) {
  const { t } = useTranslation();
  const user = useUser();
  const address = useCallout();
  // Hooks have to run on every render, so the address is read first and set aside afterwards for a
  // table without an id.
  const callout = id === undefined ? noCallout : address;
  // Ties the table to its heading, which gives it the game's name as its accessible name. `useId`
  // keeps the ids apart when a page holds several tables.
  const titleId = useId();
  const root = useRef<HTMLElement>(null);
  // React reads this initial value on the first render only, so a callout that is already there
  // opens the table at once and later ones need the check below. That check sets state during
  // render, which settles because `!expanded` is false the next time.
  const [expanded, setExpanded] = useState(callout.active);
  // A callout that arrives while the table shows expands it too.
  if (callout.active && !expanded) setExpanded(true);
  // Expanding concerns all tables with an id, scrolling only the named one: with
  // `callout-leaderboard=12`, tables 11 and 12 both open and 12 alone is scrolled to.
  useCalloutScroll(root, id !== undefined && callout.leaderboard === id);

  const layout = tableLayout({
    rows,
    expanded,
    amountShownWhileCollapsed,
    userId: user?.id,
    showGhostUser,
    mode,
  });
  // A game without high scores leaves the cell blank even in HIGH_SCORE mode. The extra row
  // follows the first shown row's answer instead of its own.
  const scoreShown = (row: LeaderboardRow) => mode === "HIGH_SCORE" && row.game_has_highscores;
  // Goes by the entry's players rather than its `userId`, so the check covers entries that several
  // people played.
  const ownsRow = (row: LeaderboardRow) => user !== undefined && isPlayedBy(row.players, user.id);

  // The table has five columns, and the column spans of the Show more and empty rows add up to
  // that. The ghost has its own Suspense boundary, so the other rows stay while the profile loads.
  return (
    <section className="Leaderboard" ref={root}>
      <header className="Leaderboard-header">
        {headerCrown && <IconGoldCrownIcon size={36} className="Leaderboard-crown" />}
        <h2 className="Leaderboard-title" id={titleId}>
          <GameTitle name={gameName} logoSrc={gameLogoSrc} />
        </h2>
        {(prompt !== undefined || action !== undefined) && (
          <div className="Leaderboard-prompt">
            {prompt !== undefined && <small>{prompt}</small>}
            {action}
          </div>
        )}
      </header>
      {levelName && (
        <p className="Leaderboard-level">
          {t("Leaderboard.level")} {levelName}
        </p>
      )}
      <table className="Leaderboard-table" aria-labelledby={titleId}>
        <tbody>
          {layout.shown.map((row, index) => (
            <LeaderboardRowView
              key={row.score_id ?? `row-${index}`}
              row={row}
              mode={mode}
              showScore={scoreShown(row)}
              highlighted={ownsRow(row)}
              callout={
                callout.score !== "" &&
                row.score_id !== undefined &&
                String(row.score_id) === callout.score
              }
            />
          ))}
          {layout.more && (
            <tr className="Leaderboard-more">
              <td />
              <td colSpan={4}>
                <Button
                  variant="link"
                  trackingLabel="leaderboard_show_more"
                  onClick={() => setExpanded(true)}
                >
                  {t("Leaderboard.Row.expand")}
                  <ChevronBottomIcon size={12} />
                </Button>
              </td>
            </tr>
          )}
          {layout.extraRow && (
            <LeaderboardRowView
              row={layout.extraRow}
              mode={mode}
              showScore={layout.shown[0] !== undefined && scoreShown(layout.shown[0])}
              highlighted={!layout.extraRow.isGhost}
              callout={false}
            />
          )}
          {layout.shown.length === 0 && (
            <tr>
              <td className="Leaderboard-empty" colSpan={5}>
                {t("Leaderboard.noEntriesYet")}
              </td>
            </tr>
          )}
          {layout.ghost && user && (
            <Suspense fallback={null}>
              <GhostRow userId={user.id} />
            </Suspense>
          )}
        </tbody>
      </table>
      {footer}
    </section>
  );
}
