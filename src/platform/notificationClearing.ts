/**
 * Clears the app icon's notification badge on the phone once the player has looked at the
 * notifications. The web has no such badge, so nothing happens (and nothing is loaded) there.
 * The badge plugin is loaded on the phone only.
 */
import { isNative } from "./platform";

/** Fire and forget: a phone without the plugin, or a failed clear, only writes to the console. */
export function clearNotificationBadge(): void {
  if (!isNative()) return;
  void import("@capawesome/capacitor-badge")
    .then(({ Badge }) => Badge.clear())
    .catch((error: unknown) => console.warn("Clearing the notification badge failed", error));
}
