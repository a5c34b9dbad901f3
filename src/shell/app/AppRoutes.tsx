import { lazy } from "react";
import { Route, Routes } from "react-router";
import { AppBody } from "./layout/AppBody";

const ScoreboardsPage = lazy(() => import("../../leagues/ScoreboardsPage"));

/** The big-screen scoreboards stand alone; everything else is drawn inside the app frame. */
export function AppRoutes() {
  return (
    <Routes>
      <Route path="/scoreboards/:locationHandle/:ids?" element={<ScoreboardsPage />} />
      <Route path="*" element={<AppBody />} />
    </Routes>
  );
}
