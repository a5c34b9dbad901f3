/**
 * Start-up duties beside the first page: the phone app's welcome redirect, the version check
 * (in the phone app, or on the web when the start address carries `version`) and, in phone
 * browsers, the offer to install the app; on the web, the offline worker. What a platform does not need is never loaded.
 */
import { Suspense, useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { readUserWelcomed, storeUserWelcomed } from "@/stored/storedValues";
import { currentLanguage } from "@/locales/language";
import { useAuth } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { retryingLazy } from "@/shell/errors/retryingLazy";
import { phoneBrowser } from "@/platform/phoneBrowser";
import { isNative } from "@/platform/platform";
import { homePath } from "@/shell/paths";
import { startVersion } from "./versionRules";

// Its texts are not among the first screen's, so it brings the rest of them.
const AppInstallBanner = retryingLazy(() => import("./AppInstallBanner"));

/** In the phone app a visitor who has not chosen yet starts at the welcome dialog. */
function useWelcomeRedirect(): void {
  const { user } = useAuth();
  const navigate = useNavigate();
  const userId = user?.id;
  useEffect(() => {
    if (!isNative()) return;
    if (userId !== undefined) {
      storeUserWelcomed("true").catch((error: unknown) => {
        console.error("Could not keep the welcome flag", error);
      });
      return;
    }
    let current = true;
    readUserWelcomed()
      .then((welcomed) => {
        if (current && welcomed !== "true") void navigate(dialogAddress(homePath, "welcome"));
      })
      .catch((error: unknown) => console.error("Could not read the welcome flag", error));
    return () => {
      current = false;
    };
  }, [userId, navigate]);
}

/** Once per run, in the language of the start; the prompt opens over the page shown then. */
function useUpdateCheck(startSearch: string): void {
  const location = useLocation();
  const navigate = useNavigate();
  const pathname = useRef(location.pathname);
  useEffect(() => {
    pathname.current = location.pathname;
  }, [location.pathname]);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!isNative() && startVersion(startSearch) === undefined) return;
    const language = currentLanguage();
    void import("./updateCheck")
      .then(({ runUpdateCheck }) =>
        runUpdateCheck({
          startSearch,
          language,
          openPrompt: (check) =>
            void navigate(dialogAddress(pathname.current, "update-prompt"), { state: check }),
        }),
      )
      .catch((error: unknown) => console.warn("The version check did not load", error));
  }, [startSearch, navigate]);
}

/** On the web only: inside the phone app the native shell serves the files. */
function useOfflineWorker(): void {
  useEffect(() => {
    if (isNative() || !import.meta.env.PROD || !("serviceWorker" in navigator)) return;
    void import("./offlineWorker")
      .then(({ registerOfflineWorker }) => registerOfflineWorker())
      .catch((error: unknown) => console.warn("The offline worker did not load", error));
  }, []);
}

export default function StartupWork({ startSearch }: { startSearch: string }) {
  useWelcomeRedirect();
  useUpdateCheck(startSearch);
  useOfflineWorker();
  const [browser] = useState(phoneBrowser);
  if (browser === undefined) return null;
  return (
    <Suspense fallback={null}>
      <AppInstallBanner browser={browser} />
    </Suspense>
  );
}
