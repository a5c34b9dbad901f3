import type { StatusBarScheme } from "@/platform/statusBar";
import { dialogEntry, type DialogName, type StatusBarTone } from "./dialogNames";

// The native status bar takes colour values, not CSS variables: these mirror --color-navy
// and --color-light-grey of theme.css.
const schemes: Record<StatusBarTone, StatusBarScheme> = {
  navy: { style: "dark", background: "#022548" },
  light: { style: "light", background: "#eff3f9" },
};

/** The status bar that fits the open dialog (the navy frame's when none is open). */
export function statusBarScheme(dialog: DialogName | undefined): StatusBarScheme {
  return schemes[dialog === undefined ? "navy" : dialogEntry(dialog).statusBar];
}
