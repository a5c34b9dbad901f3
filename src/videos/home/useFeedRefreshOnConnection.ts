import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";
import type { Connection } from "@/service/records/connections";
import { homeFeedKey } from "@/service/homeFeed";

/**
 * Re-reads the home feed whenever the phone connects, disconnects or switches installation
 * (`connected_at` changes). The value the page opened with is remembered, so opening the
 * page does not re-read.
 */
export function useFeedRefreshOnConnection(connection: Connection | undefined): void {
  const queryClient = useQueryClient();
  const connectedAt = connection?.connected_at;
  const remembered = useRef(connectedAt);

  useEffect(() => {
    if (remembered.current === connectedAt) return;
    remembered.current = connectedAt;
    void queryClient.invalidateQueries({ queryKey: homeFeedKey() });
  }, [connectedAt, queryClient]);
}
