/**
 * Which phone browser shows the web app, for the app-install offer: Safari on an iPhone or
 * Chrome on an Android phone. Other browsers, tablets, desktops, embedded web views (the
 * phone app's own included) answer undefined.
 */
import { isNative } from "./platform";

export type PhoneBrowser = "ios" | "android";

// Browsers and in-app views that carry Safari's or Chrome's marks in their user agent.
const OTHER_IOS_BROWSERS = /CriOS|FxiOS|EdgiOS|OPiOS|GSA\/|FBAN|FBAV|Instagram|Line\//;
const OTHER_ANDROID_BROWSERS = /; wv\)|EdgA|OPR\/|SamsungBrowser|Firefox|FBAN|FBAV|Instagram/;

export function phoneBrowserOf(userAgent: string): PhoneBrowser | undefined {
  if (/iPhone|iPod/.test(userAgent)) {
    const safari = /Version\/[\d.]+.*Mobile\/\S+ Safari\//.test(userAgent);
    return safari && !OTHER_IOS_BROWSERS.test(userAgent) ? "ios" : undefined;
  }
  if (/Android/.test(userAgent) && / Mobile/.test(userAgent)) {
    const chrome = /Chrome\/[\d.]+ Mobile Safari\//.test(userAgent);
    return chrome && !OTHER_ANDROID_BROWSERS.test(userAgent) ? "android" : undefined;
  }
  return undefined;
}

export function phoneBrowser(): PhoneBrowser | undefined {
  if (isNative() || typeof navigator === "undefined") return undefined;
  return phoneBrowserOf(navigator.userAgent);
}
