import { settings } from "@/platform/settings";

/** A page of the league web site, whose address is a setting. */
export function leagueSitePage(path: "/seasons/" | "/official-rules"): string {
  return new URL(path, settings.leagueSiteUrl).toString();
}
