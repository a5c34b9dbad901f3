/**
 * `video-contest-submit`: the chosen video as the video dialog shows it, without its
 * controls, and the one button that enters it into the contest.
 */
import { useMutation, useQueryClient, useSuspenseQuery } from "@tanstack/react-query";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { AlertIcon } from "@/controls/icons";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { Spinner } from "@/controls/Spinner";
import { invalidateAfterVideoChange, isNotFoundAnswer, videoQuery } from "@/service/videos";
import type { Video } from "@/service/records/videos";
import { useUser } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { ErrorView } from "@/shell/errors/ErrorView";
import { VideoPreview } from "@/videos";
import { contestSubmittedAddress } from "@/shell/paths";
import { entryFailureText, submitEntry } from "./submitEntry";
import "./contests.css";

/** Where a successful entry leads: the contests, with the confirmation. */

export default function VideoContestSubmitDialog({ params }: DialogScreenProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const contestId = params.contest_id ?? "";
  const videoId = params["video-id"] ?? "";
  return (
    <>
      <DialogHeader
        dark
        removeTopGap
        backTo={dialogAddress(pathname, "video-contest-choose", { contest_id: contestId })}
      >
        {t("VideoContestSubmission.submitThisVideo?")}
      </DialogHeader>
      {videoId !== "" && <SubmitBody contestId={contestId} videoId={videoId} />}
    </>
  );
}

function SubmitBody({ contestId, videoId }: { contestId: string; videoId: string }) {
  const { data, refetch } = useSuspenseQuery(videoQuery(videoId));
  if (isNotFoundAnswer(data)) return <ErrorView error={data} inline={false} hideCloseButton />;
  return (
    <PullToRefresh className="VideoContest-content" onRefresh={refetch}>
      <VideoPreview video={data}>
        <SubmitButton video={data} contestId={contestId} videoId={videoId} />
      </VideoPreview>
    </PullToRefresh>
  );
}

interface SubmitButtonProps {
  video: Video;
  contestId: string;
  videoId: string;
}

function SubmitButton({ video, contestId, videoId }: SubmitButtonProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const user = useUser();
  const [failure, setFailure] = useState<string>();
  const isPublic = video.public === true;
  const label = isPublic
    ? t("VideoContestSubmission.submit")
    : t("VideoContestSubmission.publishAndSubmit");

  const entry = useMutation({
    mutationFn: submitEntry,
    onSuccess: async () => {
      // Every season's contests: the entry shows in the table it joined.
      await queryClient.invalidateQueries({ queryKey: ["seasonContests"] });
      await navigate(contestSubmittedAddress);
    },
    onError: (error) => {
      console.error("The contest entry failed", error);
      setFailure(entryFailureText(error, t));
    },
    // A publication stands even when the submission after it failed.
    onSettled: async (_outcome, _error, variables) => {
      if (!variables.isPublic) await invalidateAfterVideoChange(queryClient, video.id);
    },
  });

  if (user === undefined) {
    return (
      <Button
        as="Link"
        variant="primary"
        className="VideoContest-submit"
        to={dialogAddress(pathname, "sign-in", { contest_id: contestId })}
      >
        {t("VideoContestSubmission.logInToContinue")}
      </Button>
    );
  }

  const busy = entry.isPending;
  return (
    <>
      {failure !== undefined && (
        <p className="VideoContest-error" role="alert">
          <AlertIcon size={16} />
          <span>{failure}</span>
        </p>
      )}
      <Button
        variant="primary"
        className="VideoContest-submit"
        trackingLabel="video_contest_submit"
        aria-busy={busy}
        disabled={busy}
        onClick={() => {
          setFailure(undefined);
          entry.mutate({ contestId, videoId, userId: user.id, isPublic });
        }}
      >
        {busy ? (
          <>
            <Spinner size={25} />
            <span className="VisuallyHidden">{label}</span>
          </>
        ) : (
          label
        )}
      </Button>
    </>
  );
}
