/** The Share control of a video, with its texts, address and analytics event. */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { currentLanguage } from "@/locales/language";
import type { Video } from "@/service/records/videos";
import { useUser } from "@/service/session";
import { pushAnalytics } from "@/shell/analytics/analytics";
import { ShareControl, type ShareDetails } from "@/shell/share/ShareControl";
import { videoShareText, videoShareUrl, type ShareTranslate } from "./shareTexts";

export interface ShareButtonProps {
  video: Video;
  small?: boolean;
  className?: string;
  children: ReactNode;
}

/**
 * Everything except `video` goes on to `ShareControl` unchanged. Signed out, the user id is
 * undefined, and the text is then the one for someone else's video.
 */
export function ShareButton({ video, ...rest }: ShareButtonProps) {
  const { t } = useTranslation();
  const user = useUser();
  const language = currentLanguage();
  // One function has to serve both the message keys and the score keys of `ShareTranslate`; the
  // empty object covers calls without values.
  const translate: ShareTranslate = (key: string, values?: Record<string, string>) =>
    t(key, values ?? {});
  // A completed system share of video 7 adds `source: "native_share"` to the event name and id.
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
