/** The system browser view over the app (sign-in pages, outside links). */
import { isNative } from "./platform";

/** Closes the view if one is open; without one (or on the web) nothing happens. */
export async function closeBrowserView(): Promise<void> {
  if (!isNative()) return;
  try {
    const { Browser } = await import("@capacitor/browser");
    await Browser.close();
  } catch {
    // Android answers a close without an open view with an error: nothing was open.
  }
}
