/*
 * Draws a season's contests, with a short message on top after a submission. The address alone
 * tells of the submission, through its `submit-success` parameter, so the page keeps no state for
 * it. The contests are read in an inner component that needs a season, while the timer, the
 * message and the link are drawn without one.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { FlashMessage } from "@/controls/FlashMessage";
import { CheckIcon } from "@/controls/icons";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { seasonContestsQuery } from "@/service/contests";
import { ContestList } from "../contests/ContestList";
import { PreviousSeasonsLink } from "../leaderboards/PreviousSeasonsLink";
import { SeasonTimer } from "../season/SeasonTimer";
import type { SubPageProps } from "./subPageProps";
import { useRefresh } from "./useRefresh";
import "../contests/contests.css";

/**
 * Passed to `FlashMessage` as `showFor`: two and a half seconds.
 */
const SUBMITTED_FLASH_MS = 2500;

function SeasonContests({ seasonId, isCurrent }: { seasonId: number; isCurrent: boolean }) {
  // An empty list is handed on as well; `ContestList` has to deal with it.
  const { data } = useSuspenseQuery(seasonContestsQuery(seasonId));
  return <ContestList contests={data} isCurrent={isCurrent} />;
}

/** The season's video contests, each a table of the submitted videos. */
export default function VideoContestsPage({
  className,
  season,
  isCurrent,
  refetchSeasons,
}: SubPageProps) {
  const { t } = useTranslation();
  // Only the presence of the parameter counts, so `?submit-success` without a value is enough.
  const submitted = new URLSearchParams(useLocation().search).has("submit-success");
  // Without a season the key is undefined, and a pull reloads just the seasons list.
  const refresh = useRefresh(refetchSeasons, season && seasonContestsQuery(season.id).queryKey);
  return (
    <PullToRefresh className={className} onRefresh={refresh}>
      <SeasonTimer season={season} isCurrent={isCurrent} />
      {submitted && (
        <FlashMessage showFor={SUBMITTED_FLASH_MS} className="VideoContests-flash">
          <CheckIcon size={16} />
          <small>{t("LeagueVideoContests.videoAddedSuccesfully")}</small>
        </FlashMessage>
      )}
      {season && <SeasonContests seasonId={season.id} isCurrent={isCurrent} />}
      <PreviousSeasonsLink />
    </PullToRefresh>
  );
}
