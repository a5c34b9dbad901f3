import type { ComponentType } from "react";
import { retryingLazy } from "@/shell/errors/retryingLazy";
import { userPages, type UserPage } from "@/shell/paths";
import type { UserSubPageProps } from "./subPageProps";

export interface UserSubPage {
  /** The address below `/user`. */
  path: UserPage;
  tabKey: string;
  titleKey: string;
  /** The page-metadata context. */
  context: string;
  Page: ComponentType<UserSubPageProps>;
}

/** The sub-pages of the user area, in the order of their tabs; each loads when first shown. */
export const userSubPages: readonly UserSubPage[] = [
  {
    path: userPages.videos,
    tabKey: "SubNavigation.videos",
    titleKey: "UserVideos.title",
    context: "UserVideos",
    Page: retryingLazy(() => import("./UserVideosTab")),
  },
  {
    path: userPages.history,
    tabKey: "SubNavigation.history",
    titleKey: "UserHistory.title",
    context: "UserHistory",
    Page: retryingLazy(() => import("./UserHistoryTab")),
  },
  {
    path: userPages.leaderboards,
    tabKey: "SubNavigation.leaderboards",
    titleKey: "UserLeaderboards.title",
    context: "UserLeaderboards",
    Page: retryingLazy(() => import("./UserLeaderboardsTab")),
  },
  {
    path: userPages.settings,
    tabKey: "SubNavigation.settings",
    titleKey: "UserSettings.title",
    context: "UserSettings",
    Page: retryingLazy(() => import("./UserSettingsTab")),
  },
];
