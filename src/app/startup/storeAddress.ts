import type { PlatformName } from "@/platform/platform";
import { settings } from "@/platform/settings";

/** The app's store page: the App Store on iOS, else Google Play in the reader's language. */
export function storeAddress(platform: PlatformName, language: string): string {
  if (platform === "ios") return settings.appStoreUrl;
  const address = new URL(settings.playStoreUrl);
  address.searchParams.set("hl", language);
  return address.toString();
}
