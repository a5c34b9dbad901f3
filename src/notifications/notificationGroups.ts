import type { AppNotification } from "@/service/records/notifications";

export interface NotificationGroups {
  today: AppNotification[];
  earlier: AppNotification[];
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** When the entry was made, when the service says so. */
export function notificationDate({ date }: AppNotification): Date | undefined {
  return date === undefined || date === null || date === "" ? undefined : new Date(date);
}

/**
 * "Today" holds the entries of the opening moment's calendar day (device time zone), "Earlier"
 * all others; both keep the service's order.
 */
export function groupNotifications(
  notifications: readonly AppNotification[],
  openedAt: Date,
): NotificationGroups {
  const groups: NotificationGroups = { today: [], earlier: [] };
  for (const notification of notifications) {
    const group = sameDay(notificationDate(notification) ?? openedAt, openedAt)
      ? "today"
      : "earlier";
    groups[group].push(notification);
  }
  return groups;
}
