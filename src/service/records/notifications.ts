import { finiteNumber, numberOrTextId, optional, required, shape, text, type Reader } from "./read";
export interface AppNotification {
  id: number | string;
  /** The kind of the notification, e.g. `video_is_ready`; not shown. */
  title: string;
  localized_description: string;
  date?: string | null;
  special_attributes?: {
    video_id?: number | string;
    score_id?: number | string;
    leaderboard_id?: number | string;
    location_id?: number | string;
    location_handle?: string;
  } | null;
}

export interface UnseenNotificationCount {
  /** Left out when the answer lacks a number: nothing counts as unseen then. */
  amount_of_unseen_notifications?: number;
}

export const readAppNotification: Reader<AppNotification> = /* @__PURE__ */ shape({
  id: required(numberOrTextId),
  title: required(text),
  localized_description: required(text),
  date: optional(text),
  special_attributes: optional(
    shape({
      video_id: optional(numberOrTextId),
      score_id: optional(numberOrTextId),
      leaderboard_id: optional(numberOrTextId),
      location_id: optional(numberOrTextId),
      location_handle: optional(text),
    }),
  ),
});

export const readUnseenNotificationCount: Reader<UnseenNotificationCount> = /* @__PURE__ */ shape({
  amount_of_unseen_notifications: optional(finiteNumber),
});
