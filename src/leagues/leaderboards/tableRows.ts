/*
 * Works out what a leaderboard table draws from its rows and state: the visible slice, whether
 * more can be shown, the user's hidden row and the ghost flag.
 */
import { isPlayedBy, type LeaderboardRow } from "./leaderboardRow";

export type LeaderboardMode = "HIGH_SCORE" | "VIDEO_CONTEST";

export interface TableInput {
  rows: readonly LeaderboardRow[];
  expanded: boolean;
  amountShownWhileCollapsed: number;
  userId: number | undefined;
  showGhostUser: boolean;
  mode: LeaderboardMode;
}

export interface TableLayout {
  shown: readonly LeaderboardRow[];
  /** Rows are hidden: "Show more" is offered. */
  more: boolean;
  /** The user's own row, drawn again under "Show more" when it is hidden. */
  extraRow: LeaderboardRow | undefined;
  ghost: boolean;
}

export function tableLayout(input: TableInput): TableLayout {
  const { rows, expanded, amountShownWhileCollapsed, userId } = input;
  const shown = expanded ? rows : rows.slice(0, amountShownWhileCollapsed);
  const more = !expanded && shown.length < rows.length;
  // -1 when signed out or not listed, so `ownIndex + 1` is 0 and gives no extra row. With 10
  // shown, index 10 gives 11 > 10 and is repeated; index 9 is already visible.
  const ownIndex = userId === undefined ? -1 : rows.findIndex((row) => row.userId === userId);
  const extraRow = more && ownIndex + 1 > amountShownWhileCollapsed ? rows[ownIndex] : undefined;
  const ghost =
    input.showGhostUser &&
    userId !== undefined &&
    input.mode === "HIGH_SCORE" &&
    !rows.some((row) => isPlayedBy(row.players, userId));
  return { shown, more, extraRow, ghost };
}
