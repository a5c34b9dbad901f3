/**
 * The one place that knows whether we run in a browser or inside the phone app.
 * Everything else asks these functions; nobody reads the user agent or imports the bridge.
 */
import { Capacitor } from "@capacitor/core";

export type PlatformName = "web" | "ios" | "android";

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function platformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === "ios" || name === "android" ? name : "web";
}
