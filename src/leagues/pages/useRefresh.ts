import { useQueryClient, type QueryKey } from "@tanstack/react-query";

/** A pull-to-refresh action: the seasons list and, when there is one, the page's own read. */
export function useRefresh(
  refetchSeasons: () => Promise<unknown>,
  pageKey: QueryKey | undefined,
): () => Promise<unknown> {
  const queryClient = useQueryClient();
  return () =>
    Promise.all([
      refetchSeasons(),
      pageKey === undefined ? undefined : queryClient.refetchQueries({ queryKey: pageKey }),
    ]);
}
