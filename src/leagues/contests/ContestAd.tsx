import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { Button } from "@/controls/Button";
import { ChevronText } from "@/controls/ChevronText";
import { Divider } from "@/controls/Divider";
import { useDateFormatter } from "@/locales/DateFormatter";
import type { Contest } from "@/service/records/contests";
import { useUser } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";

/** A contest's announcement: picture, title, closing date and the way in. */
export function ContestAd({ contest }: { contest: Contest }) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const formatDate = useDateFormatter();
  const signedIn = useUser() !== undefined;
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
        {signedIn ? (
          <Button
            as="Link"
            variant="primary"
            className="ContestAd-action"
            to={dialogAddress(pathname, "video-contest-choose", { contest_id: contest.id })}
          >
            {t("VideoContestSubmission.continue")}
          </Button>
        ) : (
          <Button
            as="Link"
            variant="primary"
            className="ContestAd-action"
            to={dialogAddress(pathname, "sign-in", { contest_id: contest.id })}
          >
            {t("VideoContestSubmission.logInToContinue")}
          </Button>
        )}
      </div>
    </article>
  );
}
