/**
 * The one place that knows whether we run in a browser or inside the phone app.
 * Everything else asks these functions; nobody reads the user agent or imports the bridge.
 *
 * Inside the phone app the bridge's native side puts its own script, which defines
 * `window.Capacitor`, ahead of the page's scripts (the page shell's inline script relies on
 * that too); in a browser nothing defines it. Reading that global instead of importing the
 * bridge's core keeps the core and every plugin out of the browser's downloads: the plugin
 * modules are imported only after `isNative()` has said yes. Once loaded, the core keeps the
 * same global and answers alike.
 *
 * Take a plugin out of its module where it is used, never as the value of a promise: a plugin
 * answers every property, `then` too, so awaiting one calls the phone instead of resolving.
 */
export type PlatformName = "web" | "ios" | "android";

/** The part of the bridge's global that tells where we run. */
interface PhoneBridge {
  isNativePlatform(): boolean;
  getPlatform(): string;
}

declare global {
  interface Window {
    Capacitor?: PhoneBridge;
  }
}

function phoneBridge(): PhoneBridge | undefined {
  return typeof window === "undefined" ? undefined : window.Capacitor;
}

export function isNative(): boolean {
  return phoneBridge()?.isNativePlatform() ?? false;
}

export function platformName(): PlatformName {
  const name = phoneBridge()?.getPlatform();
  return name === "ios" || name === "android" ? name : "web";
}
