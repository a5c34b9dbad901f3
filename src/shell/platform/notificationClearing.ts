/**
 * Clears the app icon's notification badge on the phone once the player has looked at the
 * notifications. The web has no such badge, so nothing happens (and nothing is loaded) there.
 *
 * The native side is the badge plugin of `@capawesome/capacitor-badge`, which registers itself
 * with the bridge as "Badge"; its `clear` is all we use. The handle is taken from the bridge's
 * core, which is only imported on the phone.
 */
import { isNative } from "./platform";

interface BadgePlugin {
  clear(): Promise<void>;
}

/** Fire and forget: a phone without the plugin, or a failed clear, only writes to the console. */
export function clearNotificationBadge(): void {
  if (!isNative()) return;
  void import("@capacitor/core")
    .then(({ registerPlugin }) => registerPlugin<BadgePlugin>("Badge").clear())
    .catch((error: unknown) => console.warn("Clearing the notification badge failed", error));
}
