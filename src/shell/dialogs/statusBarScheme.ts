import type { StatusBarScheme } from "../platform/statusBar";
import type { DialogName } from "./dialogNames";

const navy: StatusBarScheme = { style: "dark", background: "#022548" };
const light: StatusBarScheme = { style: "light", background: "#eff3f9" };

const navyDialogs: ReadonlySet<DialogName> = new Set([
  "welcome",
  "report",
  "post-video",
  "video-contest",
  "video-contest-choose",
  "video-contest-submit",
]);

/** The status bar that fits the open dialog (or the page when none is open). */
export function statusBarScheme(dialog: DialogName | undefined): StatusBarScheme {
  return dialog === undefined || navyDialogs.has(dialog) ? navy : light;
}
