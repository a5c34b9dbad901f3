/**
 * The device's guest store as a cached read, so menus can tell which guest videos this
 * device may delete. Refreshed by the operations that change the store.
 */
import { queryOptions, useQuery } from "@tanstack/react-query";
import { readStoredGuestEntries } from "../../connection";

export const storedGuestEntriesKey = ["storedGuestEntries"] as const;

export const storedGuestEntriesQuery = queryOptions({
  queryKey: storedGuestEntriesKey,
  queryFn: async () => (await readStoredGuestEntries()) ?? [],
  staleTime: Infinity,
});

export function useStoredGuestEntries() {
  return useQuery(storedGuestEntriesQuery).data;
}
