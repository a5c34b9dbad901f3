/*
 * Draws whichever sub-page it is handed: the page record supplies the title key, the metadata
 * context and the component, and the component receives the user. The current path ties the parts
 * together, since it is both the wrapper's key and the boundary's attempt.
 */
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { LoadingScreen } from "@/controls/LoadingScreen";
import type { SlideDirection } from "@/controls/subNavigationDirection";
import type { User } from "@/service/session";
import { brandedTitle, useDocumentTitle } from "@/shell/documentTitle";
import { AttemptBoundary } from "@/shell/errors/AttemptBoundary";
import { PageMeta } from "@/shell/PageMeta";
import type { UserSubPage } from "./userSubPages";

/**
 * Each value repeats the base class, because it replaces the plain class name instead of being
 * added to it.
 */
const slideClass: Record<SlideDirection, string> = {
  left: "UserPage-content UserPage-content--fromLeft",
  right: "UserPage-content UserPage-content--fromRight",
};

export interface UserSubPageViewProps {
  page: UserSubPage;
  user: User | undefined;
  /** The side the sub-page enters from; none: it shows without moving. */
  side: SlideDirection | undefined;
}

/** One sub-page with its title, its context and its own full-page error view. */
export function UserSubPageView({ page, user, side }: UserSubPageViewProps) {
  const { t } = useTranslation();
  // A new `pathname` remounts the wrapper with everything in it; `key` also changes on a
  // navigation to the same path.
  const { pathname, key } = useLocation();
  const { Page } = page;
  useDocumentTitle(brandedTitle(t(page.titleKey)));

  return (
    <div key={pathname} className={side === undefined ? "UserPage-content" : slideClass[side]}>
      <PageMeta context={page.context} />
      <AttemptBoundary attempt={pathname} retryKey={key} fallback={<LoadingScreen />}>
        <Page user={user} />
      </AttemptBoundary>
    </div>
  );
}
