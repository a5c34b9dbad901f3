import type { ComponentType } from "react";
import { retryingLazy } from "@/shell/errors/retryingLazy";
import type { UserSubPageProps } from "./subPageProps";

export interface UserSubPage {
  /** The address below `/user`. */
  path: string;
  tabKey: string;
  titleKey: string;
  /** The page-metadata context. */
  context: string;
  Page: ComponentType<UserSubPageProps>;
}

/** The sub-pages of the user area, in the order of their tabs; each loads when first shown. */
export const userSubPages: readonly UserSubPage[] = [
  {
    path: "videos",
    tabKey: "SubNavigation.videos",
    titleKey: "UserVideos.title",
    context: "UserVideos",
    Page: retryingLazy(() => import("./UserVideosTab")),
  },
  {
    path: "history",
    tabKey: "SubNavigation.history",
    titleKey: "UserHistory.title",
    context: "UserHistory",
    Page: retryingLazy(() => import("./UserHistoryTab")),
  },
  {
    path: "leaderboards",
    tabKey: "SubNavigation.leaderboards",
    titleKey: "UserLeaderboards.title",
    context: "UserLeaderboards",
    Page: retryingLazy(() => import("./UserLeaderboardsTab")),
  },
  {
    path: "settings",
    tabKey: "SubNavigation.settings",
    titleKey: "UserSettings.title",
    context: "UserSettings",
    Page: retryingLazy(() => import("./UserSettingsTab")),
  },
];

export function userSubPageAddress(page: Pick<UserSubPage, "path">): string {
  return `/user/${page.path}`;
}
