/**
 * `video-contest-choose`: the player's own videos of the contest's game, page by page; a
 * finished one leads on to the submission. A visitor sees the announcement's way to sign in.
 */
import { useSuspenseInfiniteQuery, useSuspenseQuery } from "@tanstack/react-query";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { Button } from "@/controls/Button";
import { FetchMoreButton } from "@/controls/FetchMoreButton";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { contestQuery } from "@/service/contests";
import { contestUserVideosQuery } from "@/service/videos";
import type { Contest } from "@/service/records/contests";
import { useUser } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { useLeaguePieces } from "../leaguePieces";
import { ContestAd } from "./ContestAd";
import { ContestNotFound } from "./ContestNotFound";
import { contestHasEnded, submittedVideoIds } from "./contestState";
import "./contests.css";

/**
 * The header stands outside the body, so the way back to the announcement is the same whether the
 * contest is found, closed or missing.
 */
export default function VideoContestChooseDialog({ params }: DialogScreenProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  // A missing parameter becomes an empty string, which is answered with the not-found text below
  // before ChooseBody can ask the service for a contest without an id.
  const contestId = params.contest_id ?? "";
  return (
    <>
      <DialogHeader
        dark
        showClose={false}
        backTo={dialogAddress(pathname, "video-contest", { contest_id: contestId })}
      >
        {t("VideoContestSubmission.selectVideoToSubmit")}
      </DialogHeader>
      {contestId === "" ? <ContestNotFound /> : <ChooseBody contestId={contestId} />}
    </>
  );
}

/**
 * Settles in order whether the contest exists, whether someone is signed in and whether the
 * contest is still open. Only when all three hold does it mount OwnVideos.
 */
function ChooseBody({ contestId }: { contestId: string }) {
  const { data: contest, refetch } = useSuspenseQuery(contestQuery(contestId));
  const user = useUser();
  // Fixed on mount, so a contest that closes while the player is choosing does not swap the list
  // for the announcement on a later render.
  const [openedAt] = useState(Date.now);
  if (contest === null) return <ContestNotFound />;
  // A visitor, or anyone once the contest has closed, gets the announcement's own word.
  if (user === undefined || contestHasEnded(contest, openedAt)) {
    // With OwnVideos left unmounted the videos are never requested here, and a pull reloads the
    // contest alone.
    return (
      <PullToRefresh className="VideoContest-content" onRefresh={refetch}>
        <ContestAd contest={contest} />
      </PullToRefresh>
    );
  }
  return <OwnVideos contest={contest} userId={user.id} />;
}

/**
 * Separate from ChooseBody because its query needs a user id and hooks cannot follow an early
 * return; by the time this mounts, both the contest and the player are certain.
 */
function OwnVideos({ contest, userId }: { contest: Contest; userId: number }) {
  const { t } = useTranslation();
  const { VideoItem } = useLeaguePieces();
  const { pathname } = useLocation();
  // The videos are narrowed by the game's name, sent as the tag, so the name must go out exactly
  // as the contest holds it.
  const list = useSuspenseInfiniteQuery(
    contestUserVideosQuery({
      app_user_id: userId,
      tag_name: contest.game_name,
      contest_id: contest.id,
    }),
  );
  // All pages loaded so far are joined in the order they were fetched. The button for more is
  // drawn outside the empty check, so it stays available even if the pages so far hold no video.
  const videos = list.data.pages.flatMap((page) => page.videos);
  // Each video gets one of three endings. If the contest holds videos 21 and 22, video 22 shows
  // the note, a video 5 in state `success` gets the button, and a video 6 still processing gets
  // neither.
  const submitted = submittedVideoIds(contest);
  return (
    <PullToRefresh className="VideoContest-content" onRefresh={() => list.refetch()}>
      {videos.length === 0 ? (
        <div className="VideoContest-box">
          <p className="VideoContest-boxText">
            {t("VideoContestSubmission.noVideosFoundFor", { gameName: contest.game_name })}
          </p>
          <Button as="Link" variant="primary" to={pathname}>
            {t("VideoContestSubmission.cancel")}
          </Button>
        </div>
      ) : (
        <ul className="VideoContest-list">
          {videos.map((video) => (
            <li key={video.id}>
              <VideoItem
                video={video}
                thumbnailLinked={false}
                showVideoMenu={false}
                showCrown={false}
              >
                {submitted.has(video.id) ? (
                  <small className="VideoContest-submitted">
                    {t("VideoContestSubmission.alreadySubmitted")}
                  </small>
                ) : (
                  video.state === "success" && (
                    <Button
                      as="Link"
                      variant="primary"
                      small
                      className="VideoContest-choose"
                      to={dialogAddress(pathname, "video-contest-submit", {
                        contest_id: contest.id,
                        "video-id": video.id,
                      })}
                    >
                      {t("VideoContestSubmission.viewAndSubmit")}
                    </Button>
                  )
                )}
              </VideoItem>
            </li>
          ))}
        </ul>
      )}
      {list.hasNextPage && (
        <FetchMoreButton
          fetchMore={() => list.fetchNextPage()}
          isFetchingMore={list.isFetchingNextPage}
        />
      )}
    </PullToRefresh>
  );
}
