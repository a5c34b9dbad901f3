import { Suspense } from "react";
import { useConnection } from "../../connection/useConnection";
import { LoadingScreen } from "../../controls/LoadingScreen";
import { Modals } from "../dialogs/Modals";
import { ErrorBoundary } from "../errors/ErrorBoundary";
import { isNative } from "../platform/platform";
import { BodyRoutes } from "../routes/BodyRoutes";
import { ToastHost } from "../toasts/ToastHost";
import { Header } from "./Header";
import { Navigation } from "./Navigation";
import { ScrollToTop } from "./ScrollToTop";

/** The app frame around every page except the big-screen scoreboards. */
export function AppBody() {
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
      <ToastHost />
    </>
  );
}
