import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { Button } from "@/controls/Button";
import { ChevronText } from "@/controls/ChevronText";
import { Divider } from "@/controls/Divider";
import { useDateFormatter } from "@/locales/dateFormatter";
import type { Contest } from "@/service/records/contests";
import { useUser } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { contestHasEnded } from "./contestState";

/** Into the submission chain for a player, through the sign-in for a visitor. */
function WayIn({ contest }: { contest: Contest }) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const signedIn = useUser() !== undefined;
  return (
    <Button
      as="Link"
      variant="primary"
      className="ContestAd-action"
      to={dialogAddress(pathname, signedIn ? "video-contest-choose" : "sign-in", {
        contest_id: contest.id,
      })}
    >
      {signedIn
        ? t("VideoContestSubmission.continue")
        : t("VideoContestSubmission.logInToContinue")}
    </Button>
  );
}

/**
 * A contest's announcement: picture, title, closing date and the way in, which an ended
 * contest no longer offers.
 */
export function ContestAd({ contest }: { contest: Contest }) {
  const { t } = useTranslation();
  const formatDate = useDateFormatter();
  // The moment the announcement opened: it does not change its offer while it is read.
  const [openedAt] = useState(Date.now);
  const ended = contestHasEnded(contest, openedAt);
  const endDate = new Date(contest.end_date);
  return (
    <article className="ContestAd">
      {contest.file_url && <img className="ContestAd-picture" src={contest.file_url} alt="" />}
      <div className="ContestAd-body">
        <h2 className="ContestAd-heading">{contest.title}</h2>
        <Divider />
        <h3 className="ContestAd-heading">{t("VideoContestSubmission.contestEnds")}</h3>
        <p className="ContestAd-date">
          <ChevronText color="var(--color-blue)">
            {Number.isNaN(endDate.getTime()) ? "" : formatDate(endDate, "P")}
          </ChevronText>
        </p>
        {ended ? (
          <p className="ContestAd-ended">{t("VideoContestSubmission.contestHasEnded")}</p>
        ) : (
          <WayIn contest={contest} />
        )}
      </div>
    </article>
  );
}
