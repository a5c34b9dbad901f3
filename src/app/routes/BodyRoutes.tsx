/**
 * The pages inside the app frame. Every page is its own lazily loaded module with its own
 * full error boundary, so a failing page leaves the header and navigation usable; each path
 * is drawn anew, and a failed page tries again at every new visit.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Route, Routes, useLocation } from "react-router";
import type { Connection } from "@/service/records/connections";
import { useAuth } from "@/service/session";
import { brandedTitle, useDocumentTitle } from "@/shell/documentTitle";
import { AttemptBoundary } from "@/shell/errors/AttemptBoundary";
import { retryingLazy } from "@/shell/errors/retryingLazy";
import { NotFound } from "@/shell/errors/NotFound";
import { PageMeta } from "@/shell/PageMeta";
import { routePatterns, userPath } from "@/shell/paths";
import { PageLoading } from "../layout/PageLoading";
import { leagueScreen } from "../pieces/leagueScreen";
import { homeDescription, leaguesDescription } from "./pageDescriptions";

/**
 * Among the lazy pages of this module only the home page turns `withRestTexts` off; the others
 * load with the default.
 */
const HomePage = retryingLazy(() => import("@/videos/home/HomePage"), {
  withRestTexts: false,
});
const LocationFinderPage = retryingLazy(() => import("@/locations/LocationFinderPage"));
/**
 * Goes through `leagueScreen` instead of `retryingLazy` so that the page is drawn inside the
 * provider of the location and video pieces.
 */
const LeaguesPage = leagueScreen(() => import("@/leagues/LeaguesPage"));
const UserArea = retryingLazy(() => import("../userArea/UserArea"));
const NotificationsPage = retryingLazy(() => import("@/notifications/NotificationsPage"));

export interface BodyRoutesProps {
  connection: Connection | undefined;
}

/**
 * What a route hands its frame. Without a `title` the frame leaves the document title alone, as
 * for the leagues and user routes.
 */
interface RoutePageProps {
  title?: string;
  /** A page with sub-pages keeps its state across them; they bring boundaries of their own. */
  area?: string;
  children: ReactNode;
}

/**
 * Puts one page behind its own loading and error boundary. `attempt` names what is being shown: on
 * the map route it is the pathname, while the user route passes the fixed `userPath`, so moving
 * between its sub-pages does not count as a new page.
 */
function RoutePage({ title, area, children }: RoutePageProps) {
  // React Router gives every new navigation a fresh `key`, even one to the address already shown.
  // A second visit to "/" therefore keeps `pathname` but changes `retryKey`, and this lets a
  // failed page try again.
  const { pathname, key } = useLocation();
  return (
    <AttemptBoundary attempt={area ?? pathname} retryKey={key} fallback={<PageLoading />}>
      {title !== undefined && <DocumentTitle title={title} />}
      {children}
    </AttemptBoundary>
  );
}

/**
 * A component of its own because `title` is optional and a hook may not be called conditionally:
 * `RoutePage` draws it or leaves it out.
 */
function DocumentTitle({ title }: { title: string }) {
  useDocumentTitle(title);
  return null;
}

/**
 * Reads the session in its own component, so `BodyRoutes` itself does not depend on it. A null
 * user becomes undefined, the one form of "nobody signed in" that `UserArea` is handed here.
 */
function SignedInUserPage() {
  return <UserArea user={useAuth().user ?? undefined} notFound={<NotFound />} />;
}

/**
 * Maps each path pattern to its page. Titles are translated at drawing, so they are passed as
 * finished strings. The catch-all route draws `NotFound` without a `RoutePage`, as it has neither
 * a module to load nor a title to set here.
 */
export function BodyRoutes({ connection }: BodyRoutesProps) {
  const { t } = useTranslation();
  return (
    <Routes>
      <Route
        path={routePatterns.home}
        element={
          <RoutePage title={t("Home.title")}>
            <PageMeta context="Home" description={homeDescription} />
            <HomePage connection={connection} />
          </RoutePage>
        }
      />
      <Route
        path={routePatterns.map}
        element={
          <RoutePage title={t("LocationFinder.findALocationNearYou")}>
            <PageMeta context="LeaguesApp" description={leaguesDescription} />
            <LocationFinderPage />
          </RoutePage>
        }
      />
      <Route
        path={routePatterns.leagues}
        element={
          <RoutePage>
            <LeaguesPage description={leaguesDescription} notFound={<NotFound />} />
          </RoutePage>
        }
      />
      <Route
        path={routePatterns.user}
        element={
          <RoutePage area={userPath}>
            <SignedInUserPage />
          </RoutePage>
        }
      />
      <Route
        path={routePatterns.notifications}
        element={
          <RoutePage title={brandedTitle(t("Notifications.title"))}>
            <PageMeta context="Notifications" />
            <NotificationsPage />
          </RoutePage>
        }
      />
      <Route path="*" element={<NotFound />} />
    </Routes>
  );
}
