import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { ToastContainer, toast } from "react-toastify";
import "react-toastify/dist/ReactToastify.css";
import { fallbackLanguage } from "../../locales/languages";
import { isNative } from "../platform/platform";
import { addressToast } from "./addressToast";
import "./ToastHost.css";

export const TOAST_AUTO_CLOSE = 2000;

/** The toast host; it also posts the toasts the address announces. */
export default function ToastHost() {
  const { t, i18n } = useTranslation();
  const { search } = useLocation();
  const hasMsg = new URLSearchParams(search).has("msg");

  useEffect(() => {
    const key = addressToast(search, isNative(), (candidate) => {
      return typeof i18n.getResource(fallbackLanguage, "translation", candidate) === "string";
    });
    if (key !== undefined) toast(t(key));
    // Runs on the first drawing and when `msg` appears or goes, not on every address change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasMsg]);

  return (
    <ToastContainer
      position="top-center"
      autoClose={TOAST_AUTO_CLOSE}
      hideProgressBar
      newestOnTop={false}
      closeOnClick
      draggable
      pauseOnHover
      pauseOnFocusLoss
      closeButton={false}
      rtl={false}
      toastClassName="ToastHost-toast"
    />
  );
}
