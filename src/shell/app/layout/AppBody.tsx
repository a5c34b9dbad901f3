import { lazy, Suspense, useEffect, useState } from "react";
import { useConnection } from "../../../connection/connectionState";
import { ErrorBoundary } from "../../errors/ErrorBoundary";
import { isNative } from "../../platform/platform";
import { whenPageSettled } from "../../platform/settled";
import ToastHost from "../../toasts/ToastHost";
import { DialogHost } from "../dialogs/DialogHost";
import { BodyRoutes } from "../routes/BodyRoutes";
import { Header } from "./Header";
import { Navigation } from "./Navigation";
import { PageLoading } from "./PageLoading";
import { ScrollToTop } from "./ScrollToTop";

// The connection poller, the claiming of stored guest videos and the pick-up of a waiting
// code after sign-in: background work that starts once the first page is on its way.
const ConnectionWork = lazy(() => import("../../../connection/ConnectionWork"));
// Welcome redirect, version check and the web's app-install banner, loaded once the first
// screen is in. They read the start address as the app found it, before a page's redirect
// replaces it.
const StartupWork = lazy(() => import("../startup/StartupWork"));
const startSearch = window.location.search;
// Pushes, opening links, keyboard and text size: loaded on the phone only.
const PhoneWork = lazy(() => import("../phone/PhoneWork"));

/** The app frame around every page except the big-screen scoreboards. */
export function AppBody() {
  const connection = useConnection();
  const [pageSettled, setPageSettled] = useState(false);
  useEffect(() => whenPageSettled(() => setPageSettled(true)), []);
  return (
    <>
      <ScrollToTop />
      <div className={isNative() ? "AppBody AppBody--native" : "AppBody AppBody--web"}>
        <Suspense fallback={<div className="AppBody-headerPlaceholder" />}>
          <Header connection={connection} />
          <Navigation connection={connection} />
          <DialogHost />
        </Suspense>
        <main className="AppBody-main">
          <Suspense fallback={<PageLoading />}>
            <ErrorBoundary inline={false}>
              <BodyRoutes connection={connection} />
            </ErrorBoundary>
          </Suspense>
        </main>
      </div>
      <ToastHost />
      <Suspense fallback={null}>
        <ConnectionWork />
        {pageSettled && <StartupWork startSearch={startSearch} />}
      </Suspense>
      {isNative() && (
        <Suspense fallback={null}>
          <PhoneWork />
        </Suspense>
      )}
    </>
  );
}
