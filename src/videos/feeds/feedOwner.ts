import type { FeedVideoPage } from "@/service/feeds";

/** Who a user feed belongs to: read from its first video, "Guest" when that has no name. */
export type FeedOwner =
  { found: true; name: string | undefined; avatarUrl: string | undefined } | { found: false };

export function feedOwner(firstPage: FeedVideoPage | undefined): FeedOwner {
  if (firstPage?.videos === undefined) return { found: false };
  const first = firstPage.videos[0];
  return {
    found: true,
    name: first?.app_user_name || undefined,
    avatarUrl: first?.avatar_url || undefined,
  };
}
