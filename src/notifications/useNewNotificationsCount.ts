import { useQuery } from "@tanstack/react-query";
import { unseenNotificationsCountQuery } from "@/service/notifications";
import { useUser } from "@/service/session";

/** The count an answer of the unseen-count read gives: its field when a number, else 0. */
export function unseenCount(
  answer: { amount_of_unseen_notifications?: unknown } | undefined,
): number {
  const count = answer?.amount_of_unseen_notifications;
  return typeof count === "number" ? count : 0;
}

/**
 * The signed-in player's unseen notifications; 0 while signed out or until known.
 *
 * A side read: it never suspends whoever shows it (the navigation bar draws on every screen).
 * The cache key holds no user, so a count left from before a sign-out is ignored here.
 */
export function useNewNotificationsCount(): number {
  const signedIn = useUser() !== undefined;
  const { data } = useQuery(unseenNotificationsCountQuery(signedIn));
  return signedIn ? unseenCount(data) : 0;
}
