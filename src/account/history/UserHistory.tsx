/**
 * The signed-in player's plays, page by page, in blocks of one day at one venue. Every
 * venue of the loaded blocks is read before the blocks are drawn, all at once, so a new
 * venue (also after "Load more") shows the user area's loading screen until it is there.
 */
import { useSuspenseInfiniteQuery, useSuspenseQueries } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { Button } from "@/controls/Button";
import { EmptyState } from "@/controls/EmptyState";
import { FetchMoreButton } from "@/controls/FetchMoreButton";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { historyQuery } from "@/service/history";
import { locationQuery } from "@/service/locations";
import type { User } from "@/service/session";
import { mapPath } from "@/shell/paths";
import { SignInPrompt } from "@/shell/SignInPrompt";
import { historyBlocks, type HistoryBlock } from "./historyBlocks";
import { HistoryBlockView } from "./HistoryBlockView";
import "./UserHistory.css";

function venueIds(blocks: readonly HistoryBlock[]): number[] {
  const ids = blocks.flatMap((block) => block.location?.objectable_id ?? []);
  return [...new Set(ids)];
}

function NoHistory() {
  const { t } = useTranslation();
  return (
    <EmptyState heading={t("UserHistory.noHistoryToDisplay")}>
      <Button as="Link" to={mapPath} variant="primary" trackingLabel="history_browse_map">
        {t("LocationFinder.browseLocationsOnMap")}
      </Button>
    </EmptyState>
  );
}

function SignedInHistory({ userId }: { userId: number }) {
  const { pathname } = useLocation();
  const list = useSuspenseInfiniteQuery(historyQuery(userId));
  const blocks = historyBlocks(
    list.data.pages.flatMap((page) => page.history ?? []),
    pathname,
  );
  useSuspenseQueries({ queries: venueIds(blocks).map((id) => locationQuery(id)) });

  return (
    <PullToRefresh onRefresh={() => list.refetch()} className="UserHistory">
      {blocks.length === 0 ? (
        <NoHistory />
      ) : (
        blocks.map((block) => <HistoryBlockView key={block.key} block={block} />)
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

export function UserHistory({ user }: { user: User | undefined }) {
  if (user === undefined) return <SignInPrompt />;
  return <SignedInHistory userId={user.id} />;
}
