import { useQuery } from "@tanstack/react-query";
import { unseenNotificationsCountQuery } from "@/service/notifications";
import { useUser } from "@/service/session";

/**
 * The signed-in player's unseen notifications; 0 while signed out, until known, or when the
 * answer holds no count.
 *
 * A side read: it never suspends whoever shows it (the navigation bar draws on every screen).
 * A failed read shows no count, unless `failureShown` hands it to the caller's error boundary
 * (the notifications page, whose content depends on it). The cache key holds no user, so a
 * count left from before a sign-out is ignored here.
 */
export function useNewNotificationsCount({ failureShown = false } = {}): number {
  const signedIn = useUser() !== undefined;
  const { data } = useQuery({
    ...unseenNotificationsCountQuery(signedIn),
    throwOnError: failureShown,
  });
  return signedIn ? (data?.amount_of_unseen_notifications ?? 0) : 0;
}
