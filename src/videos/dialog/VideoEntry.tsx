/*
 * Draws the text part of a video and sets the page's meta data along the way. One title serves as
 * both the visible heading and the meta description, so the two stay in step. The score and
 * co-player blocks appear only when the video has something for them, while the tags are always
 * handed on. Changes made in the menu are reported through `refetch`, as the entry keeps no copy
 * of the video.
 */
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { ChevronText } from "@/controls/ChevronText";
import type { Video } from "@/service/records/videos";
import { PageMeta } from "@/shell/PageMeta";
import { PlayerList } from "@/shell/players/PlayerList";
import { formatScore } from "@/locales/formatScore";
import { VideoMenu } from "../menu/VideoMenu";
import { VideoTags } from "../tags/VideoTags";
import { videoTitleOrDefault } from "../title/videoTitle";
import { coPlayers, videoPageContext } from "./entryRules";
import "./VideoEntry.css";

export interface VideoEntryProps {
  video: Video;
  showVideoMenu?: boolean;
  /** Runs after a change made from the menu. */
  refetch?: () => void;
}

/** Title and menu, the score, the co-players and the tags of one video. */
export function VideoEntry({ video, showVideoMenu = true, refetch }: VideoEntryProps) {
  const { t } = useTranslation();
  // The page underneath picks the meta context: video 5 over "/user/videos" gives "UserVideos5".
  const { pathname } = useLocation();
  const title = videoTitleOrDefault(t, video);
  // Worked out before drawing so that a video with only its owner gets no "Played with" heading
  // over an empty list.
  const others = coPlayers(video);

  // The score block needs `game_has_highscores` to be exactly true, so a missing flag hides the
  // score as false does.
  return (
    <section className="VideoEntry">
      <PageMeta context={videoPageContext(pathname, video.id)} description={title} />
      <header className="VideoEntry-header">
        <h2 className="VideoEntry-title">{title}</h2>
        {showVideoMenu && <VideoMenu video={video} refetch={refetch} />}
      </header>
      {video.game_has_highscores === true && (
        <div className="VideoEntry-score">
          <h3 className="VideoEntry-heading">{t("VideoCard.score")}</h3>
          <p className="VideoEntry-scoreValue">
            <ChevronText color="var(--color-blue)">{formatScore(video.score)}</ChevronText>
          </p>
          <p className="VideoEntry-level">
            {t("VideoCard.level")}: <strong>{video.level}</strong>
          </p>
        </div>
      )}
      {others.length > 0 && (
        <div className="VideoEntry-players">
          <h3 className="VideoEntry-heading">{t("VideoCard.playedWith")}</h3>
          <PlayerList players={others} />
        </div>
      )}
      <VideoTags tags={video.app_tags} />
    </section>
  );
}
