/*
 * Shows the player's notifications split into today's and earlier ones, followed by a closing
 * entry once no further page is left. Depending on the session, the page hands the view a fixed
 * empty list or mounts a child that loads the pages, so one view serves both cases. The unseen
 * count feeds the marking as seen, and the phone's badge is cleared alongside. The view groups the
 * flattened list against the moment the page was opened.
 */
import { useSuspenseInfiniteQuery } from "@tanstack/react-query";
import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { CookieBanner } from "@/controls/CookieBanner";
import { FetchMoreButton } from "@/controls/FetchMoreButton";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { TextBanner } from "@/controls/TextBanner";
import type { AppNotification } from "@/service/records/notifications";
import { userNotificationsQuery } from "@/service/notifications";
import { useUser } from "@/service/session";
import { clearNotificationBadge } from "@/platform/notificationClearing";
import { leaguePagePath, leaguePages } from "@/shell/paths";
import { Notification } from "./Notification";
import { groupNotifications, notificationDate } from "./notificationGroups";
import { useMarkNotificationsAsSeen } from "./useMarkNotificationsAsSeen";
import { useNewNotificationsCount } from "./useNewNotificationsCount";
import "./NotificationsPage.css";

interface ListState {
  notifications: readonly AppNotification[];
  canFetchMore: boolean;
  isFetchingMore: boolean;
  fetchMore: () => unknown;
  refresh: () => Promise<unknown>;
}

/**
 * Kept outside the components so that its empty array stays the same one between draws and the
 * view's grouping is not redone.
 */
const signedOutList: ListState = {
  notifications: [],
  canFetchMore: false,
  isFetchingMore: false,
  fetchMore: () => undefined,
  refresh: () => Promise.resolve(),
};

/** `/notifications`: the player's notifications, newest groups first, then the closing entry. */
export default function NotificationsPage() {
  const user = useUser();
  // Grouping is against the day the page was opened, also when it stays open past midnight.
  const [openedAt] = useState(() => new Date());
  // These hooks run before the branch on `user`, so they are called in the same order signed in or
  // out. With `failureShown` a failed count read brings up the error view.
  useMarkNotificationsAsSeen(useNewNotificationsCount({ failureShown: true }));
  // On every draw of the page, as the phone may have shown a badge since the last one.
  useEffect(() => clearNotificationBadge());

  // Loading sits in a component of its own because its query needs a user id and a hook cannot be
  // called conditionally.
  return user === undefined ? (
    <NotificationsView list={signedOutList} openedAt={openedAt} />
  ) : (
    <SignedInNotifications userId={user.id} openedAt={openedAt} />
  );
}

function SignedInNotifications({ userId, openedAt }: { userId: number; openedAt: Date }) {
  // Suspends until the first page is there, so `data` is defined below.
  const { data, hasNextPage, fetchNextPage, isFetchingNextPage, refetch } =
    useSuspenseInfiniteQuery(userNotificationsQuery(userId));
  // Pages of 10 and 1 entries become one list of 11 in page order. Without the memo a new array on
  // each draw would make the view group again.
  const notifications = useMemo(
    () => data.pages.flatMap((page) => page.notifications),
    [data.pages],
  );
  return (
    <NotificationsView
      openedAt={openedAt}
      list={{
        notifications,
        canFetchMore: hasNextPage,
        isFetchingMore: isFetchingNextPage,
        fetchMore: fetchNextPage,
        refresh: refetch,
      }}
    />
  );
}

/**
 * `canFetchMore` picks exactly one of the closing entry and the button, so the closing entry
 * cannot appear in the middle of a partly loaded list.
 */
function NotificationsView({ list, openedAt }: { list: ListState; openedAt: Date }) {
  const { t } = useTranslation();
  const groups = useMemo(
    () => groupNotifications(list.notifications, openedAt),
    [list.notifications, openedAt],
  );
  return (
    <div className="NotificationsPage">
      <TextBanner>
        <strong>{t("Notifications.textBanner")}</strong>
      </TextBanner>
      <CookieBanner />
      <PullToRefresh onRefresh={list.refresh} canFetchMore={list.canFetchMore}>
        <div className="NotificationsPage-list">
          <NotificationGroup heading={t("DateTime.today")} notifications={groups.today} />
          <NotificationGroup heading={t("Notifications.earlier")} notifications={groups.earlier} />
          {!list.canFetchMore && (
            <Notification
              title="party"
              localized_description={t("Notifications.squad")}
              subtitle={t("Notifications.squadSubText")}
              defaultUrl={leaguePagePath(leaguePages.highScores)}
            />
          )}
          {list.canFetchMore && (
            <FetchMoreButton fetchMore={list.fetchMore} isFetchingMore={list.isFetchingMore} />
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}

function NotificationGroup({
  heading,
  notifications,
}: {
  heading: string;
  notifications: readonly AppNotification[];
}) {
  // Leaves out the heading and the labelled region too, so an empty group is not announced.
  if (notifications.length === 0) return null;
  return (
    <section className="NotificationsPage-group" aria-label={heading}>
      <h2 className="NotificationsPage-heading">{heading}</h2>
      <ul className="NotificationsPage-entries">
        {notifications.map((notification) => (
          <li key={notification.id}>
            <Notification
              title={notification.title}
              localized_description={notification.localized_description}
              date={notificationDate(notification)}
              special_attributes={notification.special_attributes}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
