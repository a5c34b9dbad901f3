/*
 * Puts the session and the latest video behind `groupLeaderboards`, which itself stays free of
 * hooks.
 */
import { useSuspenseQueries } from "@tanstack/react-query";
import { latestVideoQuery } from "@/service/videos";
import { useUser } from "@/service/session";
import { groupLeaderboards, type LeaderboardGrouping } from "./groupLeaderboards";
import type { NamedBoard } from "./sortLeaderboards";

/** The product of the signed-in user's latest video, which leads the groups; none for guests. */
function useLatestProduct(): string | undefined {
  const user = useUser();
  // A guest gets an empty list: the hook below still runs on each render, as hooks must, but reads
  // nothing and `latest` is undefined.
  const queries: ReturnType<typeof latestVideoQuery>[] = user ? [latestVideoQuery(user.id)] : [];
  const [latest] = useSuspenseQueries({ queries });
  return latest?.data.videos[0]?.product;
}

export function useGroupLeaderboards<Board extends NamedBoard>(
  records: readonly Board[],
): LeaderboardGrouping<Board>[] {
  return groupLeaderboards(records, useLatestProduct());
}
