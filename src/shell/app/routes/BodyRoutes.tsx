/**
 * The pages inside the app frame. Every page is its own lazily loaded module with its own
 * full error boundary, so a failing page leaves the header and navigation usable.
 */
import { lazy, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Route, Routes } from "react-router";
import type { Connection } from "../../../service/records/connections";
import { useAuth } from "../../../service/session";
import { brandedTitle, useDocumentTitle } from "../../documentTitle";
import { ErrorBoundary } from "../../errors/ErrorBoundary";
import { NotFound } from "../pages/NotFound";
import { PageMeta } from "../../PageMeta";
import { homeDescription, leaguesDescription } from "./pageDescriptions";

/**
 * The lazy components are made once, at module level: made during a render, they would be new
 * types each time and React would remount the page. While one loads, the nearest Suspense above,
 * in AppBody, shows its fallback.
 */
const HomePage = lazy(() => import("../../../videos/home/HomePage"));
const LocationFinderPage = lazy(() => import("../../../locations/LocationFinderPage"));
const LeaguesPage = lazy(() => import("../../../leagues/LeaguesPage"));
const UserPage = lazy(() => import("../../../account/UserPage"));
const NotificationsPage = lazy(() => import("../../../notifications/NotificationsPage"));

export interface BodyRoutesProps {
  connection: Connection | undefined;
}

interface RoutePageProps {
  /** Names the route, so that leaving it draws a fresh boundary. */
  name: string;
  /**
   * When left out, as for the leagues and user routes, no title is set here.
   */
  title?: string;
  children: ReactNode;
}

function RoutePage({ name, title, children }: RoutePageProps) {
  return (
    <ErrorBoundary inline={false} key={name}>
      {title !== undefined && <DocumentTitle title={title} />}
      {children}
    </ErrorBoundary>
  );
}

/**
 * Hooks can't be called conditionally, so the title hook sits in a component of its own that is
 * rendered only when there is a title.
 */
function DocumentTitle({ title }: { title: string }) {
  useDocumentTitle(title);
  return null;
}

/**
 * Reads the session here, so BodyRoutes itself doesn't depend on it, and hands a null user on as
 * undefined.
 */
function SignedInUserPage() {
  return <UserPage user={useAuth().user ?? undefined} />;
}

/**
 * The router picks the most specific match, whatever the order of the routes: "/" matches only
 * itself, "/map/x" goes to the map page, and a path such as "/other" falls to the last route. Only
 * the home page is given the connection.
 */
export function BodyRoutes({ connection }: BodyRoutesProps) {
  const { t } = useTranslation();
  return (
    <Routes>
      <Route
        path="/"
        element={
          <RoutePage name="home" title={t("Home.title")}>
            <PageMeta context="Home" description={homeDescription} />
            <HomePage connection={connection} />
          </RoutePage>
        }
      />
      <Route
        path="/map/*"
        element={
          <RoutePage name="map" title={t("LocationFinder.findALocationNearYou")}>
            <PageMeta context="LeaguesApp" description={leaguesDescription} />
            <LocationFinderPage />
          </RoutePage>
        }
      />
      <Route
        path="/leagues/*"
        element={
          <RoutePage name="leagues">
            <PageMeta context="LeaguesApp" description={leaguesDescription} />
            <LeaguesPage />
          </RoutePage>
        }
      />
      <Route
        path="/user/*"
        element={
          <RoutePage name="user">
            <SignedInUserPage />
          </RoutePage>
        }
      />
      <Route
        path="/notifications/*"
        element={
          <RoutePage name="notifications" title={brandedTitle(t("Notifications.title"))}>
            <PageMeta context="Notifications" />
            <NotificationsPage />
          </RoutePage>
        }
      />
      <Route path="*" element={<NotFound />} />
    </Routes>
  );
}
