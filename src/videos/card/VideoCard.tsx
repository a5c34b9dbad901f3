/*
 * Draws one video of a feed from its record, keeping no state of its own. The values that may be
 * missing are worked out first, and the markup then leaves out each part whose value is absent, so
 * a sparse record still gives a card with owner, menu and footer.
 */
import { useTranslation } from "react-i18next";
import { ShareAndroidIcon, ShareIosIcon } from "@/controls/icons";
import { platformName } from "@/platform/platform";
import type { Video } from "@/service/records/videos";
import { PlayerListExpander } from "@/shell/players/PlayerList";
import { safeUrl } from "@/shell/safeUrl";
import { formatScore } from "@/locales/formatScore";
import { VideoMenu } from "../menu/VideoMenu";
import { VideoPlayer } from "../player/VideoPlayer";
import { UserChip } from "../players/UserChip";
import { ShareButton } from "../share/ShareButton";
import { VideoTags } from "../tags/VideoTags";
import { videoTitle } from "../title/videoTitle";
import "./VideoCard.css";

/** One video in a feed: owner, players, menu, player, title and details, tags and sharing. */
export function VideoCard({ video }: { video: Video }) {
  const { t } = useTranslation();
  // Undefined when `safeUrl` does not accept the address, as with a `javascript:` one; the card
  // then draws no player at all.
  const src = safeUrl(video.direct_url);
  const title = videoTitle(t, video);
  // Drops details whose value is missing or an empty text; a text "0" would stay, as it is not
  // empty. The type guard tells the compiler that the remaining values are strings. Labels serve
  // as keys in the list below, so they must differ from each other.
  const details = [
    { label: t("VideoCard.game"), value: video.game },
    { label: t("VideoCard.level"), value: video.level },
    { label: t("VideoCard.score"), value: formatScore(video.score) },
  ].filter((detail): detail is { label: string; value: string } => Boolean(detail.value));
  const ShareIcon = platformName() === "ios" ? ShareIosIcon : ShareAndroidIcon;

  // The expander takes at least two players; with one or none, an empty span is drawn in its
  // place. Sharing needs `public` to be exactly true, so a record without that field is shown as
  // unlisted.
  return (
    <article className="VideoCard" data-video-id={video.id}>
      <header className="VideoCard-header">
        <UserChip
          userId={video.app_user_id}
          userName={video.app_user_name ?? t("VideoCard.guest")}
          avatarUrl={video.avatar_url}
        />
        {(video.players?.length ?? 0) > 1 ? (
          <PlayerListExpander players={video.players} />
        ) : (
          <span className="VideoCard-playersPlaceholder" />
        )}
        <VideoMenu video={video} />
      </header>
      {src !== undefined && (
        <VideoPlayer video={video} poster={safeUrl(video.direct_thumb_url)} src={src} />
      )}
      {(title !== undefined || details.length > 0) && (
        <div className="VideoCard-body">
          {title !== undefined && <p className="VideoCard-title">{title}</p>}
          {details.length > 0 && (
            <dl className="VideoCard-details">
              {details.map(({ label, value }) => (
                <div key={label} className="VideoCard-detail">
                  <dt>{label}</dt>
                  <dd>{value}</dd>
                </div>
              ))}
            </dl>
          )}
        </div>
      )}
      <footer className="VideoCard-footer">
        <VideoTags tags={video.app_tags} />
        {video.public === true ? (
          <ShareButton video={video} small>
            <ShareIcon size={12} /> {t("VideoCard.share")}
          </ShareButton>
        ) : (
          <span className="VideoCard-unlisted">{t("VideoCard.private")}</span>
        )}
      </footer>
    </article>
  );
}
