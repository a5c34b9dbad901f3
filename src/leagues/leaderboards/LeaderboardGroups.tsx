import { Fragment, type ReactNode } from "react";
import { Divider } from "@/controls/Divider";
import { LeaderboardGroup } from "./LeaderboardGroup";
import type { NamedBoard } from "./sortLeaderboards";
import { useGroupLeaderboards } from "./useGroupLeaderboards";

export interface LeaderboardGroupsProps<Board extends NamedBoard> {
  boards: readonly Board[];
  /** Draws one board of a group; it carries its own key. */
  renderBoard: (board: Board) => ReactNode;
}

/** Boards grouped by product, each group under its league header, dividers between groups. */
export function LeaderboardGroups<Board extends NamedBoard>({
  boards,
  renderBoard,
}: LeaderboardGroupsProps<Board>) {
  const groups = useGroupLeaderboards(boards);
  return groups.map((group, index) => (
    <Fragment key={group.product}>
      <LeaderboardGroup product={group.product}>{group.records.map(renderBoard)}</LeaderboardGroup>
      {index < groups.length - 1 && <Divider />}
    </Fragment>
  ));
}
