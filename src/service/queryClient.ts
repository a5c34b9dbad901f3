import { QueryClient } from "@tanstack/react-query";
import { queryCacheDefaults } from "./cacheTimings";

/**
 * The app's one query cache. Screens read through the suspense hooks, so missing data
 * shows the nearest loading placeholder and failures reach the nearest error boundary.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: queryCacheDefaults });
}
