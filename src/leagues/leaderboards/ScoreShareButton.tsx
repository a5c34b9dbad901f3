/** The Share control of a leaderboard score: its address and analytics event. */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { currentLanguage } from "@/locales/language";
import { pushAnalytics } from "@/shell/analytics/analytics";
import { ShareControl, type ShareDetails } from "@/shell/share/ShareControl";
import { scoreShareUrl } from "./scoreShareUrl";

export interface ScoreShareButtonProps {
  leaderboard: { id: number };
  row: { score_id: number };
  small?: boolean;
  className?: string;
  children: ReactNode;
}

export function ScoreShareButton({ leaderboard, row, className, ...rest }: ScoreShareButtonProps) {
  // Subscribes to the language, so the address follows a change of it.
  useTranslation();
  const { pathname } = useLocation();
  const language = currentLanguage();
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
