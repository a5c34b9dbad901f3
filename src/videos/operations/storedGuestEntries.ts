/**
 * The device's guest store as a cached read, so menus can tell which guest videos this
 * device may delete. Refreshed by the operations that change the store.
 */
import { queryOptions, useQuery } from "@tanstack/react-query";
import { readStoredGuestEntries } from "@/stored/guestVideoStore";
import { storedGuestEntriesKey } from "@/service/guestVideos";
import { untilRefreshed } from "@/service/cacheTimings";

export const storedGuestEntriesQuery = queryOptions({
  queryKey: storedGuestEntriesKey(),
  queryFn: async () => (await readStoredGuestEntries()) ?? [],
  ...untilRefreshed,
});

export function useStoredGuestEntries() {
  return useQuery(storedGuestEntriesQuery).data;
}
