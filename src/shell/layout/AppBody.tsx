/*
 * Lays out the frame: header, navigation and dialogs first, the routed page in the middle, toasts
 * last. The connection is read once here and handed to the header, the navigation and the routes,
 * so all three work from the same value. Each of the three regions has its own Suspense boundary,
 * so a page still loading shows its loading screen while the header stays in place, and the toasts
 * load without holding anything up.
 */
import { lazy, Suspense } from "react";
import { useConnection } from "../../connection/useConnection";
import { LoadingScreen } from "../../controls/LoadingScreen";
import { Modals } from "../dialogs/Modals";
import { ErrorBoundary } from "../errors/ErrorBoundary";
import { isNative } from "../platform/platform";
import { BodyRoutes } from "../routes/BodyRoutes";
import { Header } from "./Header";
import { Navigation } from "./Navigation";
import { ScrollToTop } from "./ScrollToTop";

// The toast library is not needed to draw the first page, so it loads beside it.
const ToastHost = lazy(() => import("../toasts/ToastHost"));

/** The app frame around every page except the big-screen scoreboards. */
export function AppBody() {
  // Called above the Suspense boundaries, so a region that suspends does not discard it.
  const connection = useConnection();
  return (
    <>
      <ScrollToTop />
      <div className={isNative() ? "frame is-native" : "frame is-web"}>
        <Suspense fallback={<div className="header-placeholder" />}>
          <Header connection={connection} />
          <Navigation connection={connection} />
          <Modals />
        </Suspense>
        <main className="main">
          <Suspense
            fallback={
              <div className="page">
                <LoadingScreen />
              </div>
            }
          >
            <ErrorBoundary inline={false}>
              <BodyRoutes connection={connection} />
            </ErrorBoundary>
          </Suspense>
        </main>
      </div>
      <Suspense fallback={null}>
        <ToastHost />
      </Suspense>
    </>
  );
}
