/**
 * The app body's work on the phone only (loaded there alone): the keyboard's accessory bar
 * and the system text size at every change of page or dialog, the links the phone opens the
 * app with, and pushes.
 */
import { useLayoutEffect } from "react";
import { useLocation } from "react-router";
import { setKeyboardAccessoryBarVisible } from "@/platform/keyboard";
import { followSystemTextZoom } from "@/platform/textZoom";
import { AppLinkListener } from "./AppLinkListener";
import { PushWork } from "./PushWork";

export default function PhoneWork() {
  // Each address is a page (or dialog) drawn anew; the settings page may have hidden the bar
  // meanwhile. The body itself seldom draws again, so its drawings would miss most of them.
  // A layout effect runs before the new page's own effects, so a page that hides the bar
  // (the settings page's language choice) has the last word even when drawn at once.
  const location = useLocation();
  useLayoutEffect(() => {
    void setKeyboardAccessoryBarVisible(true);
    void followSystemTextZoom();
  }, [location]);
  return (
    <>
      <AppLinkListener />
      <PushWork />
    </>
  );
}
