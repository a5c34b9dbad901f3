/** A player's notifications, the count of unseen ones and marking them all seen. */
import { infiniteQueryOptions, queryOptions } from "@tanstack/react-query";
import {
  emptyPage,
  pageOf,
  pagedQuery,
  readPage,
  type PagedResult,
  type PageParam,
} from "./paging";
import {
  type AppNotification,
  type UnseenNotificationCount,
  readAppNotification,
  readUnseenNotificationCount,
} from "./records/notifications";
import { request, send, servicePath, okRecordAs } from "./request";
import { required, present, type Id, type MaybeId } from "./resource";

export type NotificationPage = PagedResult<"notifications", AppNotification>;

export const userNotificationsRoot = "userNotifications";
export const unseenNotificationsCountRoot = "unseenNotificationsCount";

export const userNotificationsKey = (app_user_id: MaybeId) =>
  [userNotificationsRoot, { app_user_id }] as const;
/**
 * The count is one entry with no user id, and its request names no user either, whereas
 * notification pages are cached per `app_user_id`.
 */
export const unseenNotificationsCountKey = () => [unseenNotificationsCountRoot] as const;

/** A 404 is a page without notifications. */
export async function getNotifications(
  filters: { app_user_id: Id },
  pageParam?: PageParam,
): Promise<NotificationPage> {
  const { params, answer } = await readPage({
    path: servicePath("app_notifications") + "?v=v3",
    defaults: { page: 1, per_page: 10, v: "v2" },
    filters,
    pageParam,
  });
  // Has to come before `pageOf`, which would otherwise be given the 404 answer to read a list
  // from.
  if (answer.status === 404) return emptyPage("notifications", params);
  return pageOf("notifications", "notifications", readAppNotification, params, answer);
}

export async function getUnseenNotificationCount(): Promise<UnseenNotificationCount> {
  const answer = await send(servicePath("app_notifications", "unseen_notification_counts"));
  return okRecordAs(answer, readUnseenNotificationCount);
}

export async function markAllNotificationsSeen(): Promise<void> {
  // Only the service is told; the cached pages and the cached count keep their old values until
  // they are refetched. Invalidating by the two roots covers both, for whichever player's pages
  // are cached.
  await request(servicePath("app_notifications", "mark_all_as_seen"), { method: "PUT" });
}

export function userNotificationsQuery(app_user_id: MaybeId) {
  return infiniteQueryOptions({
    queryKey: userNotificationsKey(app_user_id),
    // The id is demanded at fetch time, so the options can be built before the player is known;
    // `enabled` then delays the first page until there is an id.
    queryFn: ({ pageParam }) => getNotifications({ app_user_id: required(app_user_id) }, pageParam),
    ...pagedQuery,
    enabled: present(app_user_id),
  });
}

/**
 * When `signedIn` turns false, fetching stops but a count already cached stays readable, because
 * disabling a query does not clear its data.
 */
export function unseenNotificationsCountQuery(signedIn: boolean) {
  return queryOptions({
    queryKey: unseenNotificationsCountKey(),
    queryFn: getUnseenNotificationCount,
    enabled: signedIn,
  });
}
