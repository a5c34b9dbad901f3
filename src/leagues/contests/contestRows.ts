import type { Contest } from "@/service/records/contests";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import type { LeaderboardRow } from "../leaderboards/leaderboardRow";

/**
 * A contest's submitted videos as table rows, in the reverse of the order the service lists
 * them (it sends the last place first). Each row opens its video over `path`.
 */
export function contestRows(
  contest: Pick<Contest, "contest_videos">,
  path: string,
): LeaderboardRow[] {
  return (contest.contest_videos ?? [])
    .map(({ position, video }): LeaderboardRow => ({
      name: video.app_user_name,
      userId: video.app_user_id,
      score_id: video.id,
      rank: position,
      score: undefined,
      avatarSrc: video.avatar_url,
      watchUrl:
        video.id === undefined ? "" : dialogAddress(path, "video", { "video-id": video.id }),
      isGhost: false,
      promptToPublishVideoId: undefined,
      players: video.players ?? [],
      game_has_highscores: video.game_has_highscores ?? false,
    }))
    .reverse();
}
