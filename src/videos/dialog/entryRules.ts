/** Small rules of the video entry: who counts as a co-player, and the page-meta context. */
import type { Video } from "@/service/records/videos";
import { leaguePagePath, leaguePages, userPagePath, userPages } from "@/shell/paths";

/**
 * Everybody but the owner: entries that are no record or empty, entries without a user id
 * (guests), and users other than the video's owner.
 */
export function coPlayers(video: Pick<Video, "players" | "app_user_id">): unknown[] {
  return (video.players ?? []).filter((player) => {
    if (typeof player !== "object" || player === null) return true;
    if (Object.keys(player).length === 0) return true;
    const userId = (player as { app_user_id?: unknown }).app_user_id;
    return userId === null || userId === undefined || userId !== video.app_user_id;
  });
}

const contexts: readonly [prefix: string, context: string][] = [
  [leaguePagePath(leaguePages.highScores), "high-scores-modal"],
  [leaguePagePath(leaguePages.videoContests), "video-contests-modal"],
  [userPagePath(userPages.videos), "UserVideos"],
];

/** The page-meta context of a video opened over `pathname`. */
export function videoPageContext(pathname: string, videoId: number | string): string {
  const context = contexts.find(([prefix]) => pathname.startsWith(prefix))?.[1] ?? "context";
  return `${context}${videoId}`;
}
