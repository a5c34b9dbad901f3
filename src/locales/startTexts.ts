/**
 * The texts the first screen needs: the frame (header, navigation, connection banner, cookie
 * banner, toasts, error views, not-found) and the home page with everything reachable there
 * without opening a page or a dialog (video cards, their menus, share, tags, "Load more").
 * An entry is a namespace or one dotted key. Everything else, and every namespace added
 * later, loads with the first page or dialog other than the home page.
 */
export const startTexts: readonly string[] = [
  "AdCard",
  "ConnectionHeader",
  "CookieBanner",
  // Every video card carries its venue's country tag, so the names are on the first screen.
  "countries",
  "DropdownMenu",
  "ErrorView",
  "FetchMoreButton",
  "Header",
  "Home",
  // The route table sets the titles of these pages; it is part of the frame.
  "LocationFinder.findALocationNearYou",
  "Msg",
  "Navigation",
  "NotFound",
  "Notifications.title",
  "PlayerList",
  "PopularTagsCard",
  "PushNotifications",
  "Score",
  "ShareButton",
  "VideoCard",
  "videoTitle",
];
