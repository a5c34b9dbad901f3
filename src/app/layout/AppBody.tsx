import { Suspense, useEffect, useState, type ReactNode } from "react";
// The connection poller, the claiming of stored guest videos and the pick-up of a waiting
// code after sign-in start beside the first page. Small, and part of the entry: loaded on
// its own it was one more round trip before the first cards.
import ConnectionWork from "@/connection/ConnectionWork";
import { useConnection } from "@/connection/connectionState";
import { ErrorBoundary } from "@/shell/errors/ErrorBoundary";
import { retryingLazy } from "@/shell/errors/retryingLazy";
import { isNative } from "@/platform/platform";
import { whenPageSettled } from "@/platform/settled";
import ToastHost from "@/shell/toasts/ToastHost";
import { DialogHost } from "../dialogs/DialogHost";
import { BodyRoutes } from "../routes/BodyRoutes";
import { BackgroundWork } from "./BackgroundWork";
import { Header } from "./Header";
import { Navigation } from "./Navigation";
import { PageLoading } from "./PageLoading";
import { ScrollToTop } from "./ScrollToTop";

// Welcome redirect, version check and the web's app-install banner, loaded once the first
// screen is in. They read the start address as the app found it, before a page's redirect
// replaces it.
const StartupWork = retryingLazy(() => import("../startup/StartupWork"), {
  withRestTexts: false,
});
const startSearch = window.location.search;
// Pushes, opening links, keyboard and text size: loaded on the phone only.
const PhoneWork = retryingLazy(() => import("../phone/PhoneWork"), { withRestTexts: false });

/** Draws its content once the page has loaded and the browser is idle; only itself redraws. */
function AfterPageSettled({ children }: { children: ReactNode }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => whenPageSettled(() => setSettled(true)), []);
  return settled ? children : null;
}

/** The app frame around every page except the big-screen scoreboards. */
export function AppBody() {
  const connection = useConnection();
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
      {/* Each apart: one that could not load leaves the others running. */}
      <BackgroundWork>
        <ConnectionWork />
      </BackgroundWork>
      <AfterPageSettled>
        <BackgroundWork>
          <StartupWork startSearch={startSearch} />
        </BackgroundWork>
      </AfterPageSettled>
      {isNative() && (
        <BackgroundWork>
          <PhoneWork />
        </BackgroundWork>
      )}
    </>
  );
}
