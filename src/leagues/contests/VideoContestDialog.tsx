/** `video-contest`: the announcement of the contest in `contest_id`. */
import { useSuspenseQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { contestQuery } from "@/service/contests";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { ContestAd } from "./ContestAd";
import { ContestNotFound } from "./ContestNotFound";
import "./contests.css";

/**
 * Draws the header at once and leaves the reading to ContestBody, which is mounted only for a
 * non-empty id.
 */
export default function VideoContestDialog({ params }: DialogScreenProps) {
  const { t } = useTranslation();
  const contestId = params.contest_id ?? "";
  return (
    <>
      <DialogHeader dark removeTopGap>
        {t("VideoContestSubmission.title")}
      </DialogHeader>
      {contestId === "" ? <ContestNotFound /> : <ContestBody contestId={contestId} />}
    </>
  );
}

/**
 * The null check sits inside PullToRefresh, so the not-found text can be pulled as well and the
 * contest asked for again. Signed-in state and closing date are not looked at here; ContestAd
 * decides on the way in.
 */
function ContestBody({ contestId }: { contestId: string }) {
  const { data: contest, refetch } = useSuspenseQuery(contestQuery(contestId));
  return (
    <PullToRefresh className="VideoContest-content" onRefresh={refetch}>
      {contest === null ? <ContestNotFound /> : <ContestAd contest={contest} />}
    </PullToRefresh>
  );
}
