import { QueryClient } from "@tanstack/react-query";

/**
 * The app's one query cache. Screens read through the suspense hooks, so missing data
 * shows the nearest loading placeholder and failures reach the nearest error boundary.
 * Every screen drawn anew fetches its data again while showing what is cached.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { refetchOnMount: "always" },
    },
  });
}
