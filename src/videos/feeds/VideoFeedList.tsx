/**
 * The paged card list of a feed dialog: the home feed's stream of video cards and its
 * "Load more". Content given as children stands above the cards; it stays drawn while the
 * list loads, so a change of feed (another game) shows a spinner under it, not a blank dialog.
 */
import {
  useQueryClient,
  useSuspenseInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseSuspenseInfiniteQueryOptions,
} from "@tanstack/react-query";
import { Suspense, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { EmptyState } from "@/controls/EmptyState";
import { FetchMoreButton } from "@/controls/FetchMoreButton";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { Spinner } from "@/controls/Spinner";
import type { FeedVideoPage } from "@/service/feeds";
import type { PageParam } from "@/service/paging";
import { readFeedVideos } from "../home/feedTypes";
import { HomeStream } from "../home/HomeStream";
import "./VideoFeedList.css";

/** Any paged read of feed videos: the tag, user and location feeds. */
export type VideoFeedQuery<Key extends QueryKey> = UseSuspenseInfiniteQueryOptions<
  FeedVideoPage,
  Error,
  InfiniteData<FeedVideoPage, PageParam>,
  Key,
  PageParam
>;

export interface VideoFeedListProps<Key extends QueryKey> {
  query: VideoFeedQuery<Key>;
  children?: ReactNode;
}

export default function VideoFeedList<Key extends QueryKey>({
  query,
  children,
}: VideoFeedListProps<Key>) {
  const queryClient = useQueryClient();
  return (
    <PullToRefresh
      className="VideoFeedList"
      onRefresh={() => queryClient.refetchQueries({ queryKey: query.queryKey })}
    >
      {children}
      <Suspense
        fallback={
          <div className="VideoFeedList-loading">
            <Spinner />
          </div>
        }
      >
        <FeedPages query={query} />
      </Suspense>
    </PullToRefresh>
  );
}

/** The loaded pages' videos as stream items (a feed dialog has no ads or tag cards). */
function videoItems(pages: readonly FeedVideoPage[]) {
  return readFeedVideos(pages).map((video, index) => ({
    kind: "video" as const,
    key: `video-${video.id}-${index}`,
    video,
  }));
}

function FeedPages<Key extends QueryKey>({ query }: { query: VideoFeedQuery<Key> }) {
  const { t } = useTranslation();
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage } = useSuspenseInfiniteQuery(query);
  const items = videoItems(data.pages);
  // A tag the service does not know (a country typed into the address) reads as no videos.
  if (items.length === 0 && !hasNextPage) {
    return <EmptyState heading={t("VideoFeedList.noVideosYet")} />;
  }
  return (
    <>
      <HomeStream items={items} />
      {hasNextPage && (
        <FetchMoreButton
          fetchMore={() => void fetchNextPage()}
          isFetchingMore={isFetchingNextPage}
        />
      )}
    </>
  );
}
