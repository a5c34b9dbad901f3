import type { ReactNode } from "react";
import { Route, Routes, useLocation } from "react-router";
import { AttemptBoundary } from "@/shell/errors/AttemptBoundary";
import { retryingLazy } from "@/shell/errors/retryingLazy";
import { routePatterns } from "@/shell/paths";
import { AppBody } from "./layout/AppBody";

const ScoreboardsPage = retryingLazy(() => import("@/leagues/ScoreboardsPage"));

/**
 * A page drawn without the frame brings its own light ground: the body's navy band for the
 * header would otherwise lie under its first lines.
 */
function Standalone({ children }: { children: ReactNode }) {
  const { pathname, key } = useLocation();
  return (
    <div className="StandalonePage">
      <AttemptBoundary attempt={pathname} retryKey={key} fallback={null}>
        {children}
      </AttemptBoundary>
    </div>
  );
}

/** The big-screen scoreboards stand alone; everything else is drawn inside the app frame. */
export function AppRoutes() {
  return (
    <Routes>
      <Route
        path={routePatterns.scoreboards}
        element={
          <Standalone>
            <ScoreboardsPage />
          </Standalone>
        }
      />
      <Route path="*" element={<AppBody />} />
    </Routes>
  );
}
