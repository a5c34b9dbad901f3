/**
 * Dialog name → its screen, loaded when first opened. Screens not built yet share the
 * placeholder, which shows only the dialog header; replace entries one by one.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from "react";
import type { DialogParams } from "./dialogAddress";
import type { DialogName } from "./dialogNames";

export interface DialogScreenProps {
  /** Every entry of the query string, the dialog's own name included (as ""). */
  params: DialogParams;
}

export type DialogScreen = LazyExoticComponent<ComponentType<DialogScreenProps>>;

const placeholder: DialogScreen = lazy(() => import("./DialogPlaceholder"));
const VideoDialog: DialogScreen = lazy(() => import("../../videos/dialog/VideoDialog"));

export const dialogTable: Record<DialogName, DialogScreen> = {
  welcome: placeholder,
  video: VideoDialog,
  report: placeholder,
  "post-video": placeholder,
  scan: placeholder,
  "sign-in": placeholder,
  "sign-in-with-email": placeholder,
  "sign-up": placeholder,
  "country-feed": placeholder,
  "game-feed": placeholder,
  "location-feed": placeholder,
  "user-feed": placeholder,
  "forgot-password": placeholder,
  "change-password": placeholder,
  "reset-password": placeholder,
  "video-contest": placeholder,
  "video-contest-choose": placeholder,
  "video-contest-submit": placeholder,
  "edit-profile": placeholder,
  "change-league": placeholder,
  "update-prompt": placeholder,
};
