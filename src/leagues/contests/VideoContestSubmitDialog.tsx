/**
 * `video-contest-submit`: the chosen video as the video dialog shows it, without its
 * controls, and the one button that enters it into the contest.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { AlertIcon } from "@/controls/icons";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { Spinner } from "@/controls/Spinner";
import { failureTextOrError } from "@/service/refusalTexts";
import { isNotFoundAnswer, videoQuery } from "@/service/videos";
import type { Video } from "@/service/records/videos";
import { useUser } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { ErrorView } from "@/shell/errors/ErrorView";
import { contestSubmittedAddress } from "@/shell/paths";
import { useLeaguePieces } from "../leaguePieces";
import { useContestEntryMutation } from "./submitEntry";
import "./contests.css";

/**
 * Without a video id only the header is drawn, and its back link still leads to the choice of
 * videos for the same contest. The contest id is passed on unchecked, even when it is empty.
 */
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

/**
 * Reads the video and places the submit button inside its preview. A pull reloads the video, and
 * with it the public flag that decides the button's label.
 */
function SubmitBody({ contestId, videoId }: { contestId: string; videoId: string }) {
  const { VideoPreview } = useLeaguePieces();
  const { data, refetch } = useSuspenseQuery(videoQuery(videoId));
  // A video that is not found arrives as data rather than as a thrown error, so it has to be
  // sorted out before the value is used as a Video.
  if (isNotFoundAnswer(data)) return <ErrorView error={data} inline={false} hideCloseButton />;
  return (
    <PullToRefresh className="VideoContest-content" onRefresh={refetch}>
      <VideoPreview video={data}>
        <SubmitButton video={data} contestId={contestId} videoId={videoId} />
      </VideoPreview>
    </PullToRefresh>
  );
}

/**
 * `videoId` is the text from the address, handed to the mutation as it stands instead of the id in
 * the video record.
 */
interface SubmitButtonProps {
  video: Video;
  contestId: string;
  videoId: string;
}

/**
 * Shows one of two buttons: a link to the sign-in for a visitor, or for a player the button that
 * sends the entry and reports its failure above itself.
 */
function SubmitButton({ video, contestId, videoId }: SubmitButtonProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const user = useUser();
  // Only a literal true counts as public. A missing flag is treated as unlisted, so the label then
  // announces the publishing too.
  const isPublic = video.public === true;
  const label = isPublic
    ? t("VideoContestSubmission.submit")
    : t("VideoContestSubmission.publishAndSubmit");

  // Takes the public flag with each call, since an unlisted video is published before it is
  // entered while a public one is entered directly.
  const entry = useContestEntryMutation({
    // Leaving for the contests page also closes this dialog, as the new address no longer names
    // it; the confirmation is shown there.
    onSuccess: () => navigate(contestSubmittedAddress),
    onError: (error) => console.error("The contest entry failed", error),
  });

  // Stands after all hooks, which must run in the same order on every render, and narrows the user
  // so that `user.id` below is certain.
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

  // Holds from the click until the entry settles, and disabling the button meanwhile keeps a
  // second click from sending the entry twice. After a failure it turns false again, so the player
  // can retry.
  const busy = entry.isPending;
  // While busy the spinner replaces the visible text, and the hidden label keeps the button's name
  // for screen readers.
  return (
    <>
      {entry.error !== null && (
        <p className="VideoContest-error" role="alert">
          <AlertIcon size={16} />
          <span>{failureTextOrError(entry.error, t, { forms: ["errors", "error"] })}</span>
        </p>
      )}
      <Button
        variant="primary"
        className="VideoContest-submit"
        trackingLabel="video_contest_submit"
        aria-busy={busy}
        disabled={busy}
        onClick={() => entry.mutate({ contestId, videoId, userId: user.id, isPublic })}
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
