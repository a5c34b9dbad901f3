import { QueryClient, onlineManager } from "@tanstack/react-query";
import { isOnline } from "@/platform/online";
import { queryCacheDefaults } from "./cacheTimings";

/**
 * The app's one query cache. Screens read through the suspense hooks, so missing data
 * shows the nearest loading placeholder and failures reach the nearest error boundary.
 */
export function createQueryClient(): QueryClient {
  // The query library takes a network for granted until the browser says otherwise; an app
  // started without one must know, so that its reads run again when the network is back.
  onlineManager.setOnline(isOnline());
  return new QueryClient({ defaultOptions: queryCacheDefaults });
}
