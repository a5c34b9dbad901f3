/**
 * The user area: the sub-navigation over the sub-page of the address. The bare `/user`
 * goes on to the videos of a signed-in user, else to the settings. The side a pressed tab
 * reports lets the next sub-page slide in from there; it lives as long as this page.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Navigate, Route, Routes } from "react-router";
import { CookieBanner } from "@/controls/CookieBanner";
import { SubNavigation } from "@/controls/SubNavigation";
import type { SlideDirection } from "@/controls/subNavigationDirection";
import type { User } from "@/service/session";
import { userPagePath, userPages } from "@/shell/paths";
import { UserSubPageView } from "./user/UserSubPageView";
import { userSubPages, type UserAreaPieces } from "./user/userSubPages";
import "./user/UserPage.css";

export interface UserPageProps {
  user: User | undefined;
  /** Shown for an address under `/user` that names no sub-page. */
  notFound: ReactNode;
  /** The sub-pages other features draw. */
  pieces: UserAreaPieces;
}

export default function UserPage({ user, notFound, pieces }: UserPageProps) {
  const { t } = useTranslation();
  const [side, setSide] = useState<SlideDirection>();
  const pages = userSubPages(pieces);
  const tabs = pages.map((page) => ({
    to: userPagePath(page.path),
    label: t(page.tabKey),
  }));

  return (
    <div className="UserPage">
      <SubNavigation tabs={tabs} setFromDirection={setSide} aria-label={t("Navigation.user")} />
      <CookieBanner />
      <Routes>
        <Route
          index
          element={
            <Navigate
              replace
              to={userPagePath(user === undefined ? userPages.settings : userPages.videos)}
            />
          }
        />
        {pages.map((page) => (
          <Route
            key={page.path}
            path={page.path}
            element={<UserSubPageView page={page} user={user} side={side} />}
          />
        ))}
        <Route path="*" element={notFound} />
      </Routes>
    </div>
  );
}
