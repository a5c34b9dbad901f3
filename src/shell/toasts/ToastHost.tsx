import { lazy, Suspense, useEffect, useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { fallbackLanguage } from "@/locales/languages";
import { isNative } from "@/platform/platform";
import { isOnline, whenOnline } from "@/platform/online";
import { withFreshAddress } from "../errors/freshImport";
import { addressToast } from "./addressToast";
import { postToast } from "./postToast";
import { PlainToasts } from "./PlainToasts";
import { hasAnyToastBeenPosted, onToastPosted } from "./toastQueue";

const loadToastLayer = withFreshAddress(() => import("./ToastLayer"));

/**
 * Offline, toasts wait for the network to bring the library instead of failing the screen;
 * PlainToasts shows them meanwhile.
 */
function loadWhenPossible(): ReturnType<typeof loadToastLayer> {
  return loadToastLayer().catch((error: unknown) => {
    if (isOnline()) throw error;
    return new Promise((resolve) => {
      const stop = whenOnline(() => {
        stop();
        resolve(loadWhenPossible());
      });
    });
  });
}

const ToastLayer = lazy(loadWhenPossible);

/** The toast host; it also posts the toasts the address announces. */
export default function ToastHost() {
  const { t, i18n } = useTranslation();
  const { search } = useLocation();
  const hasMsg = new URLSearchParams(search).has("msg");
  // Until the first toast the toast library is not loaded.
  const posted = useSyncExternalStore(onToastPosted, hasAnyToastBeenPosted);

  useEffect(() => {
    const key = addressToast(search, isNative(), (candidate) => {
      return typeof i18n.getResource(fallbackLanguage, "translation", candidate) === "string";
    });
    if (key !== undefined) postToast(t(key));
    // Runs on the first drawing and when `msg` appears or goes, not on every address change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasMsg]);

  // Its own block, which an open dialog leaves live (see pageBehind): toasts posted from a
  // dialog are read out and can be closed.
  return posted ? (
    <div className="ToastHost">
      <Suspense fallback={<PlainToasts />}>
        <ToastLayer />
      </Suspense>
    </div>
  ) : null;
}
