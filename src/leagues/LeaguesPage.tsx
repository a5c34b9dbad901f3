/**
 * The leagues area behind "Score": its own tab bar over the sub-page of the address. It
 * chooses the season on every drawing (so a seasons refetch moves every sub-page at once)
 * and routes to the sub-pages, each loaded on demand behind its own full-page error boundary.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import type { ComponentType, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Navigate, Route, Routes, useLocation } from "react-router";
import { CookieBanner } from "@/controls/CookieBanner";
import { LoadingScreen } from "@/controls/LoadingScreen";
import { SubNavigation } from "@/controls/SubNavigation";
import { seasonsQuery } from "@/service/seasons";
import { brandedTitle, useDocumentTitle } from "@/shell/documentTitle";
import { AttemptBoundary } from "@/shell/errors/AttemptBoundary";
import { retryingLazy } from "@/shell/errors/retryingLazy";
import { PageMeta } from "@/shell/PageMeta";
import { leaguePagePath, leaguePages, localHighScoresPath, routePatterns } from "@/shell/paths";
import type { SubPageProps } from "./pages/subPageProps";
import { pickSeason } from "./season/pickSeason";

/**
 * The lazy components are created once, at module level. Created during a drawing, they would be
 * new component types each time, and React would unmount the open sub-page and lose its state.
 */
const GlobalHighScoresPage = retryingLazy(() => import("./pages/GlobalHighScoresPage"));
const LocalHighScoresPage = retryingLazy(() => import("./pages/LocalHighScoresPage"));
const VideoContestsPage = retryingLazy(() => import("./pages/VideoContestsPage"));
const RulesPage = retryingLazy(() => import("./pages/RulesPage"));

/** The area's tabs; "Local" stays current on a venue's own address below it. */
const leagueTabs = [
  { to: leaguePagePath(leaguePages.global), key: "SubNavigation.global" },
  { to: localHighScoresPath(), key: "SubNavigation.local" },
  { to: leaguePagePath(leaguePages.videoContests), key: "SubNavigation.videoContests" },
  { to: leaguePagePath(leaguePages.rules), key: "SubNavigation.rules" },
] as const;

export interface LeaguesPageProps {
  /** The page description for search engines and link previews. */
  description: string;
  /** Drawn for addresses under /leagues that name no sub-page. */
  notFound: ReactNode;
}

interface SubPageRouteProps {
  title: string;
  context: string;
  description: string;
  page: ComponentType<SubPageProps>;
  props: SubPageProps;
}

/**
 * Sets the title outside the boundary, so the tab is named even while the sub-page is loading or
 * has failed. `page` is renamed to `Page` because JSX takes a lower-case tag for an HTML element.
 */
function SubPage({ title, context, description, page: Page, props }: SubPageRouteProps) {
  // `key` differs for each navigation, even one to the same path, so the boundary can tell a
  // repeated visit from a mere redraw.
  const { pathname, key } = useLocation();
  useDocumentTitle(brandedTitle(title));
  return (
    <AttemptBoundary attempt={pathname} retryKey={key} fallback={<LoadingScreen />}>
      <PageMeta context={context} description={description} />
      <Page {...props} />
    </AttemptBoundary>
  );
}

/** The area's first tab, keeping a dialog already opened over the address (and its state). */
function ToLocalHighScores() {
  const location = useLocation();
  const state: unknown = location.state;
  return (
    <Navigate
      replace
      to={{ pathname: localHighScoresPath(), search: location.search }}
      state={state}
    />
  );
}

export default function LeaguesPage({ description, notFound }: LeaguesPageProps) {
  const { t } = useTranslation();
  const { data: seasons, refetch } = useSuspenseQuery(seasonsQuery());
  const { season, isCurrent } = pickSeason(seasons);
  const props: SubPageProps = {
    className: "content",
    season,
    isCurrent,
    refetchSeasons: () => refetch(),
  };
  const subPage = (title: string, context: string, page: ComponentType<SubPageProps>) => (
    <SubPage title={title} context={context} description={description} page={page} props={props} />
  );
  return (
    <div className="LeaguesPage">
      <SubNavigation
        tabs={leagueTabs.map((tab) => ({ to: tab.to, label: t(tab.key) }))}
        aria-label={t("Navigation.score")}
      />
      <div className="Page">
        <CookieBanner />
        <Routes>
          <Route index element={<ToLocalHighScores />} />
          <Route path={leaguePages.highScores} element={<ToLocalHighScores />} />
          <Route
            path={leaguePages.global}
            element={subPage(t("LeagueHighScores.title"), "LeagueHighScores", GlobalHighScoresPage)}
          />
          <Route
            path={routePatterns.localHighScores}
            element={subPage(t("LeagueLocal.title"), "LeagueLocal", LocalHighScoresPage)}
          />
          <Route
            path={leaguePages.videoContests}
            element={subPage(
              t("LeagueVideoContests.title"),
              "LeagueVideoContests",
              VideoContestsPage,
            )}
          />
          <Route
            path={leaguePages.rules}
            element={subPage(t("LeagueRules.title"), "LeagueRules", RulesPage)}
          />
          <Route path="*" element={notFound} />
        </Routes>
      </div>
    </div>
  );
}
