/*
 * Draws the block that lets a viewer take the current slide's file away, with a consent line under
 * it. In the native app, when sharing is available, it is a button that downloads and then shares,
 * its label following the download's state. Everywhere else it is a plain link to the checked
 * address. Both take the address from the caller, so it changes with the slide, while the video
 * serves only the shared sentence.
 */
import type { TFunction } from "i18next";
import { useTranslation } from "react-i18next";
import { useUser } from "@/service/session";
import { isNative } from "@/platform/platform";
import { useCanShare } from "@/platform/share";
import { settings } from "@/platform/settings";
import type { Video } from "@/service/records/videos";
import { safeUrl } from "@/shell/safeUrl";
import { videoShareText } from "../share/shareTexts";
import type { DownloadState } from "./downloadAndShare";
import { downloadFileName } from "./downloadFileName";
import { useDownloadAndShare } from "./useDownloadAndShare";
import "./CallToActionModule.css";

export interface CallToActionModuleProps {
  /** The current slide's address. */
  url: string;
  /**
   * Read for the share text only; what is downloaded is decided by the address.
   */
  video: Video;
}

export function CallToActionModule({ url, video }: CallToActionModuleProps) {
  const { t } = useTranslation();
  const canShare = useCanShare();
  return (
    <div className="CallToActionModule">
      {isNative() && canShare ? (
        <DownloadAndShareButton url={url} video={video} />
      ) : (
        <DownloadLink url={url} />
      )}
      <p className="CallToActionModule-disclaimer">
        {t("MediaViewer.disclaimer")}{" "}
        <a href={settings.termsUrl} target="_blank" rel="noopener noreferrer">
          {t("MediaViewer.terms")}
        </a>
      </p>
    </div>
  );
}

function DownloadLink({ url }: { url: string }) {
  const { t } = useTranslation();
  const href = safeUrl(url);
  // A rejected address, such as a javascript: one, gives no link at all, while the disclaimer
  // beside it still shows.
  if (href === undefined) return null;
  return (
    <a className="CallToActionModule-button" href={href} download={downloadFileName(href)}>
      {t("MediaViewer.download")}
    </a>
  );
}

function DownloadAndShareButton({ url, video }: CallToActionModuleProps) {
  const { t, i18n } = useTranslation();
  const user = useUser();
  // The shared sentence is always English, whatever language the app shows.
  const english = i18n.getFixedT("en-US");
  const shareText = videoShareText(
    video,
    user?.id,
    (key: string, values?: Record<string, string>) => english(key, values ?? {}),
  );
  // The sentence is bound here at render, but the address is handed over on the click, so the
  // slide shown at that moment is the one fetched.
  const { state, start } = useDownloadAndShare(shareText);
  // An error leaves the button enabled even while loading is still set, so the same button serves
  // as the retry.
  return (
    <button
      type="button"
      className="CallToActionModule-button"
      disabled={state.loading && state.status !== "error"}
      onClick={() => start(url)}
    >
      {statusLabel(state, t)}
    </button>
  );
}

function statusLabel(state: DownloadState, t: TFunction): string {
  switch (state.status) {
    case "starting":
      return t("MediaViewer.starting");
    case "downloading":
      // Progress is rounded to a whole number for the label, so 41.7 reads as 42.
      return t("MediaViewer.downloading", { progress: state.progress.toFixed(0) });
    case "error":
      // Without an error object there is no message to quote, so the label just offers another
      // try.
      return state.error === undefined
        ? t("MediaViewer.retry")
        : t("MediaViewer.error", { error: state.error.message });
    case "completed":
      return t("MediaViewer.completed");
    default:
      return t("MediaViewer.idle");
  }
}
