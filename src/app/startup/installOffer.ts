/**
 * Where the app-install banner leads: the store of the phone's system, for the app id the
 * page shell names in its store metadata (`apple-itunes-app`, `google-play-app`).
 */
import type { PhoneBrowser } from "@/platform/phoneBrowser";

export interface InstallOffer {
  /** The text key of the line that names the store. */
  storeLineKey: "AppInstallBanner.freeOnAppStore" | "AppInstallBanner.freeInGooglePlay";
  address: string;
}

const metaNames: Record<PhoneBrowser, string> = {
  ios: "apple-itunes-app",
  android: "google-play-app",
};

/** The `app-id` of a store metadata text such as "app-id=123, app-argument=…". */
export function appIdOf(content: string): string | undefined {
  for (const part of content.split(",")) {
    const [name, value] = part.split("=").map((text) => text.trim());
    if (name === "app-id" && value !== undefined && /^[\w.]+$/.test(value)) return value;
  }
  return undefined;
}

export function installOfferFor(browser: PhoneBrowser, page: Document): InstallOffer | undefined {
  const content = page.querySelector(`meta[name="${metaNames[browser]}"]`)?.getAttribute("content");
  const id = content === null || content === undefined ? undefined : appIdOf(content);
  if (id === undefined) return undefined;
  return browser === "ios"
    ? {
        storeLineKey: "AppInstallBanner.freeOnAppStore",
        address: `https://apps.apple.com/app/id${id}`,
      }
    : {
        storeLineKey: "AppInstallBanner.freeInGooglePlay",
        address: `https://play.google.com/store/apps/details?id=${id}`,
      };
}
