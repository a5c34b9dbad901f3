/*
 * Draws one video as a row whose parts depend on its state: a ready video gets its picture,
 * visibility and menu, any other a box with an icon and a text. The state, id and address are
 * worked out once at the top, and the picture, the middle link and the menu all rest on them.
 * Fields are read through `rowField`, since a listed video may be a service record or a guest's
 * placeholder.
 */
import type { AnchorHTMLAttributes, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Link, useLocation } from "react-router";
import {
  AlertIcon,
  CrownColorIcon,
  CrownIcon,
  GlobeIcon,
  LockIcon,
  PlayIcon,
} from "@/controls/icons";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { settings } from "@/platform/settings";
import { safeUrl } from "@/shell/safeUrl";
import { formatScore } from "@/locales/formatScore";
import { VideoMenu, type VideoMenuProps } from "../menu/VideoMenu";
import { ClockIcon } from "./ClockIcon";
import {
  isFailed,
  isReady,
  offersContact,
  processingTextKey,
  rowField,
  rowId,
  type ListedVideo,
} from "./listRows";
import "./VideoListItem.css";

/**
 * The row sets the link's address and title itself, so a caller can't pass them.
 */
export type ThumbnailProps = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, "href" | "title">;

export interface VideoListItemProps {
  video: ListedVideo;
  /**
   * Spread before the row's own address, style and labels, which therefore win; a `className` is
   * added to the row's. It has no effect where the picture isn't a link.
   */
  thumbnailProps?: ThumbnailProps;
  /**
   * The video is left out because the row passes its own, with the id filled in.
   */
  videoMenuProps?: Omit<VideoMenuProps, "video">;
  /**
   * Turning this on is not enough for a menu: the video must be ready and have an id too.
   */
  showVideoMenu?: boolean;
  /**
   * The crown is drawn for competitive videos only, whatever this says.
   */
  showCrown?: boolean;
  /** When false, the picture of a ready video opens nothing. */
  thumbnailLinked?: boolean;
  /** When ready, the details are a link to the video as well. */
  middlePartClickable?: boolean;
  /**
   * Drawn at the end of the middle part, outside its link.
   */
  children?: ReactNode;
}

/** The service's contact page, on the service's own host. */
function contactUrl(): string {
  // The leading slash makes the path start at the host's root, so a path within `serviceUrl` is
  // dropped.
  return new URL("/contact_us", settings.serviceUrl).href;
}

/** One row of a video list: picture or processing box, details, menu and crown. */
export function VideoListItem({
  video,
  thumbnailProps,
  videoMenuProps,
  showVideoMenu = true,
  showCrown = true,
  thumbnailLinked = true,
  middlePartClickable = false,
  children,
}: VideoListItemProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const ready = isReady(video);
  const failed = isFailed(video);
  const id = rowId(video);
  // Built on the current path, so the video opens as a dialog over the page the row is on: id 5 on
  // `/user/videos` gives `/user/videos?video&video-id=5`. Without an id there is nothing to open.
  const address =
    id === undefined ? undefined : dialogAddress(pathname, "video", { "video-id": id });
  const score = formatScore(rowField(video, "score"));
  const isPublic = rowField(video, "public") === true;
  // Decides between the coloured and the plain crown; a video that isn't public still gets the
  // coloured one when `published_by` is filled.
  const crowned = isPublic || Boolean(rowField(video, "published_by"));

  // Built ahead because the same content goes either straight into the row or inside a link.
  const details = (
    <>
      <dl className="VideoListItem-details">
        <Detail label={t("UserVideos.game")} value={rowField(video, "game") || "-"} />
        <Detail label={t("UserVideos.level")} value={rowField(video, "level") || "-"} />
        {score !== undefined && video.game_has_highscores === true && (
          <Detail label={t("UserVideos.score")} value={score} />
        )}
      </dl>
      {ready && (
        <p className="VideoListItem-visibility">
          {isPublic ? <GlobeIcon size={14} /> : <LockIcon size={14} />}
          {isPublic ? t("Video.public") : t("Video.private")}
        </p>
      )}
    </>
  );

  // A failed video that isn't ready carries both modifiers, so the failed look adds to the
  // not-ready one.
  const classes = [
    "VideoListItem",
    !ready && "VideoListItem--notReady",
    failed && "VideoListItem--failed",
  ];
  // The picture's cases are tried in order: ready but not to be linked gives a plain picture,
  // ready with an address gives a link, and the rest get the box, with an alert icon after a
  // failure and a clock otherwise.
  return (
    <article className={classes.filter(Boolean).join(" ")}>
      {ready && !thumbnailLinked ? (
        <div
          className="VideoListItem-thumbnail"
          style={thumbnailStyle(rowField(video, "direct_thumb_url"))}
        />
      ) : ready && address !== undefined ? (
        <Link
          {...thumbnailProps}
          to={address}
          className={["VideoListItem-thumbnail", thumbnailProps?.className]
            .filter(Boolean)
            .join(" ")}
          style={thumbnailStyle(rowField(video, "direct_thumb_url"))}
          title={t("Thumbnail.openVideo")}
          aria-label={t("Thumbnail.openVideo")}
        >
          <PlayIcon size={32} />
        </Link>
      ) : (
        <div className="VideoListItem-processing">
          {failed ? <AlertIcon size={28} /> : <ClockIcon size={28} />}
          <span>{t(processingTextKey(video.state))}</span>
        </div>
      )}
      <div className="VideoListItem-middle">
        {middlePartClickable && ready && address !== undefined ? (
          <Link to={address} className="VideoListItem-middleLink">
            {details}
          </Link>
        ) : (
          details
        )}
        {offersContact(video, new Date()) && (
          <p className="VideoListItem-contact">
            {t("UserVideos.videoNotLoading")}{" "}
            <a href={contactUrl()} target="_blank" rel="noopener noreferrer">
              {t("UserVideos.contactUs")}
            </a>
          </p>
        )}
        {children}
      </div>
      <div className="VideoListItem-end">
        {showVideoMenu && ready && id !== undefined && (
          <VideoMenu {...videoMenuProps} video={{ ...video, id }} />
        )}
        {showCrown && rowField(video, "competitive") === true && (
          <span
            className={
              crowned ? "VideoListItem-crown VideoListItem-crown--on" : "VideoListItem-crown"
            }
          >
            {crowned ? <CrownColorIcon size={18} /> : <CrownIcon size={18} />}
          </span>
        )}
      </div>
    </article>
  );
}

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <div className="VideoListItem-detail">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/**
 * `JSON.stringify` puts the address in quotes and escapes quotes within it, so a bracket or quote
 * can't end the CSS `url()` early. An address that `safeUrl` turns down gives no style at all.
 */
function thumbnailStyle(url: string | undefined) {
  const safe = safeUrl(url);
  return safe === undefined ? undefined : { backgroundImage: `url(${JSON.stringify(safe)})` };
}

export default VideoListItem;
