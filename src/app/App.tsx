import { Suspense } from "react";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { BrowserRouter } from "react-router";
import { AuthProvider } from "@/service/session";
import { PageTracker } from "@/shell/analytics/PageTracker";
import { ErrorBoundary } from "@/shell/errors/ErrorBoundary";
import { AppRoutes } from "./AppRoutes";

export interface AppProps {
  queryClient: QueryClient;
}

/**
 * The render tree. The page tracker stays outside the cache and session providers so that
 * page and dialog views are reported while the session is still being restored.
 */
export function App({ queryClient }: AppProps) {
  return (
    <Suspense fallback={null}>
      <BrowserRouter>
        <ErrorBoundary inline={false}>
          <QueryClientProvider client={queryClient}>
            <AuthProvider>
              <AppRoutes />
            </AuthProvider>
          </QueryClientProvider>
          <PageTracker />
        </ErrorBoundary>
      </BrowserRouter>
    </Suspense>
  );
}
