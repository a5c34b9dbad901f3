/**
 * The device's guest store as a cached read, so menus can tell which guest videos this
 * device may delete. Refreshed by the operations that change the store.
 */
import { queryOptions, useQuery } from "@tanstack/react-query";
import { readStoredGuestEntries } from "@/connection";
import { cacheKeys } from "@/service/cacheKeys";
import { untilRefreshed } from "@/service/cacheTimings";

export const storedGuestEntriesQuery = queryOptions({
  queryKey: cacheKeys.storedGuestEntries(),
  queryFn: async () => (await readStoredGuestEntries()) ?? [],
  ...untilRefreshed,
});

export function useStoredGuestEntries() {
  return useQuery(storedGuestEntriesQuery).data;
}
