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
  amount_of_unseen_notifications: number;
}
