import { lazy, Suspense, useEffect, useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { fallbackLanguage } from "@/locales/languages";
import { isNative } from "@/platform/platform";
import { addressToast } from "./addressToast";
import { postToast } from "./postToast";
import { hasAnyToastBeenPosted, onToastPosted } from "./toastQueue";

const ToastLayer = lazy(() => import("./ToastLayer"));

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
      <Suspense fallback={null}>
        <ToastLayer />
      </Suspense>
    </div>
  ) : null;
}
