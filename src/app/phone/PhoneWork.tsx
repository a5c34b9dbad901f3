/**
 * The app body's work on the phone only (loaded there alone): the keyboard's accessory bar
 * and the system text size at every drawing of the body, the links the phone opens the app
 * with, and pushes.
 */
import { useEffect } from "react";
import { setKeyboardAccessoryBarVisible } from "@/platform/keyboard";
import { followSystemTextZoom } from "@/platform/textZoom";
import { AppLinkListener } from "./AppLinkListener";
import { PushWork } from "./PushWork";

export default function PhoneWork() {
  // No dependencies: this runs each time the body draws (a settings screen may have hidden
  // the bar meanwhile).
  useEffect(() => {
    void setKeyboardAccessoryBarVisible(true);
    void followSystemTextZoom();
  });
  return (
    <>
      <AppLinkListener />
      <PushWork />
    </>
  );
}
