import type { ComponentType } from "react";
import { retryingLazy } from "@/shell/errors/retryingLazy";
import { userPages, type UserPage } from "@/shell/paths";
import type { UserSubPageProps } from "./subPageProps";

export interface UserSubPage {
  /** The address below `/user`. */
  path: UserPage;
  tabKey: string;
  /**
   * A translation key, not a text; UserSubPageView translates it for the document title.
   */
  titleKey: string;
  /** The page-metadata context. */
  context: string;
  Page: ComponentType<UserSubPageProps>;
}

/** The sub-pages other features draw; the app root hands them to the area. */
export interface UserAreaPieces {
  videos: ComponentType<UserSubPageProps>;
  leaderboards: ComponentType<UserSubPageProps>;
}

const ownPages = {
  history: retryingLazy(() => import("./UserHistoryTab")),
  settings: retryingLazy(() => import("./UserSettingsTab")),
};

/** The sub-pages of the user area, in the order of their tabs; each loads when first shown. */
export const userSubPages = (pieces: UserAreaPieces): readonly UserSubPage[] => [
  {
    path: userPages.videos,
    tabKey: "SubNavigation.videos",
    titleKey: "UserVideos.title",
    context: "UserVideos",
    Page: pieces.videos,
  },
  {
    path: userPages.history,
    tabKey: "SubNavigation.history",
    titleKey: "UserHistory.title",
    context: "UserHistory",
    Page: ownPages.history,
  },
  {
    path: userPages.leaderboards,
    tabKey: "SubNavigation.leaderboards",
    titleKey: "UserLeaderboards.title",
    context: "UserLeaderboards",
    Page: pieces.leaderboards,
  },
  {
    path: userPages.settings,
    tabKey: "SubNavigation.settings",
    titleKey: "UserSettings.title",
    context: "UserSettings",
    Page: ownPages.settings,
  },
];
