import { webAppAddress } from "@/shell/paths";

/** Opens the shared score in the leaderboards of `path`, called out. */
export function scoreShareUrl(
  path: string,
  leaderboardId: number,
  scoreId: number,
  language: string,
): string {
  const query = new URLSearchParams({
    "callout-leaderboard": String(leaderboardId),
    "callout-score": String(scoreId),
    locale: language,
  });
  return webAppAddress(path, query.toString());
}
