import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";
import { markAllNotificationsSeen, unseenNotificationsCountKey } from "@/service/notifications";

/**
 * While shown to a signed-in player with unseen notifications (`count`, 0 while signed out), tells the service all are seen
 * and then reads the count again, whether the request worked or not. It acts once per count:
 * after a failure the count reads the same and nothing more is sent until it changes.
 */
export function useMarkNotificationsAsSeen(count: number): void {
  const queryClient = useQueryClient();
  const actedOn = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (actedOn.current === count) return;
    actedOn.current = count;
    if (count <= 0) return;
    void markAllNotificationsSeen()
      .catch((error: unknown) => console.warn("Marking notifications as seen failed", error))
      .finally(
        () => void queryClient.invalidateQueries({ queryKey: unseenNotificationsCountKey() }),
      );
  }, [count, queryClient]);
}
