/**
 * The Share control of a video or of a leaderboard score, with its texts, address and
 * analytics event.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { currentLanguage } from "@/locales/language";
import { useUser } from "@/service/session";
import { pushAnalytics } from "@/shell/analytics/analytics";
import type { Video } from "@/service/records/videos";
import { ShareControl, type ShareDetails } from "./ShareControl";
import { scoreShareUrl, videoShareText, videoShareUrl, type ShareTranslate } from "./shareTexts";

interface CommonProps {
  small?: boolean;
  className?: string;
  children: ReactNode;
}

export interface VideoShareProps extends CommonProps {
  video: Video;
}

export interface ScoreShareProps extends CommonProps {
  leaderboard: { id: number };
  row: { score_id: number };
}

export type ShareButtonProps = VideoShareProps | ScoreShareProps;

export function ShareButton(props: ShareButtonProps) {
  return "video" in props ? <VideoShare {...props} /> : <ScoreShare {...props} />;
}

/** The chosen language; `useTranslation` redraws the share control when it changes. */
function useShareLanguage(): string {
  useTranslation();
  return currentLanguage();
}

function VideoShare({ video, ...rest }: VideoShareProps) {
  const { t } = useTranslation();
  const user = useUser();
  const language = useShareLanguage();
  const translate: ShareTranslate = (key: string, values?: Record<string, string>) =>
    t(key, values ?? {});
  const onShare = (details: ShareDetails) =>
    pushAnalytics({ event: "video_shared", video_id: video.id, ...details });
  return (
    <ShareControl
      {...rest}
      text={videoShareText(video, user?.id, translate)}
      url={videoShareUrl(video.id, language)}
      onShare={onShare}
    />
  );
}

function ScoreShare({ leaderboard, row, className, ...rest }: ScoreShareProps) {
  const { pathname } = useLocation();
  const language = useShareLanguage();
  const onShare = (details: ShareDetails) =>
    pushAnalytics({ event: "score_shared", score_id: row.score_id, ...details });
  return (
    <ShareControl
      {...rest}
      className={["ScoreShare", className].filter(Boolean).join(" ")}
      url={scoreShareUrl(pathname, leaderboard.id, row.score_id, language)}
      onShare={onShare}
    />
  );
}
