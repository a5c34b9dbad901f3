/*
 * Turns the paged home feed into one list of stream items and draws it with its refresh and "Load
 * more" controls. Videos come from every loaded page, service ads from the first page, and a
 * visitor gets one more ad made here. The memos pass the same list on until one of these inputs
 * changes.
 */
import { useSuspenseInfiniteQuery } from "@tanstack/react-query";
import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { FetchMoreButton } from "@/controls/FetchMoreButton";
import { loadRestTextsWhenIdle } from "@/locales/language";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { homeFeedQuery } from "@/service/homeFeed";
import { useUser } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { buildStream, collectPopularTags } from "./buildStream";
import { readFeedAds, readFeedVideos, type FeedAd } from "./feedTypes";
import { HomeStream } from "./HomeStream";
import { seededShuffle } from "./seededShuffle";

/** The feed stream: loaded pages with ads and tag cards mixed in, and "Load more". */
export function HomeFeed() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const user = useUser();
  // Drawn once per mount, so the ads keep their order while pages are added; a new mount shuffles
  // them anew.
  const [seed] = useState(() => Math.random());
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, refetch } =
    useSuspenseInfiniteQuery(homeFeedQuery());
  // The first screen is in: the other screens' texts load meanwhile, so they open at once.
  useEffect(loadRestTextsWhenIdle, []);

  // Ads on later pages are not read. Page 2 leaves this value as it is, so loading more does not
  // shuffle again.
  const firstPageAds = data.pages[0]?.app_ads;
  const serviceAds = useMemo(
    () => seededShuffle(readFeedAds(firstPageAds), seed),
    [firstPageAds, seed],
  );

  // Both undefined and null count as a visitor.
  const signedIn = user !== undefined && user !== null;
  // The address is built on the current path, hence the pathname among the dependencies. The id is
  // also what analytics receives as `ad_id`.
  const visitorAd = useMemo<FeedAd | undefined>(
    () =>
      signedIn
        ? undefined
        : {
            id: "visitorAd",
            title: t("Home.createAccountAdTitle"),
            description: t("Home.createAccountAdDescription"),
            action_url: dialogAddress(pathname, "sign-in", {}),
            action_label: t("Home.createAccountAdCallToAction"),
          },
    [signedIn, pathname, t],
  );

  // The visitor's ad goes first and so takes the earliest ad slot, before the shuffled service
  // ads. Popular tags are collected anew from all loaded videos, not just from the latest page.
  const items = useMemo(() => {
    const videos = readFeedVideos(data.pages);
    const ads = visitorAd === undefined ? serviceAds : [visitorAd, ...serviceAds];
    return buildStream(videos, ads, collectPopularTags(videos));
  }, [data.pages, serviceAds, visitorAd]);
  // Without a network the device's store answers with what it kept from an earlier visit.
  const stored = data.pages.some((page) => page.stored);

  return (
    <>
      {stored && (
        <p className="HomePage-offlineNotice" role="status">
          {t("Home.offlineNotice")}
        </p>
      )}
      <PullToRefresh onRefresh={() => refetch()} canFetchMore={hasNextPage}>
        <HomeStream items={items} />
        {hasNextPage && (
          <FetchMoreButton
            fetchMore={() => void fetchNextPage()}
            isFetchingMore={isFetchingNextPage}
          />
        )}
      </PullToRefresh>
    </>
  );
}
