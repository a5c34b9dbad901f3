/*
 * Lays out the home page with its banners outside the Suspense boundary, so they stand while the
 * feed's first read shows a spinner. The connection is not drawn; it only prompts a re-read of the
 * feed.
 */
import { Suspense } from "react";
import { useTranslation } from "react-i18next";
import type { Connection } from "@/service/records/connections";
import { CookieBanner } from "@/controls/CookieBanner";
import { Spinner } from "@/controls/Spinner";
import { TextBanner } from "@/controls/TextBanner";
import { HomeFeed } from "./HomeFeed";
import { useFeedRefreshOnConnection } from "./useFeedRefreshOnConnection";
import "./HomePage.css";

export interface HomePageProps {
  /**
   * Going from undefined to a connection re-reads the feed; merely opening the page does not.
   */
  connection?: Connection;
}

export default function HomePage({ connection }: HomePageProps) {
  const { t } = useTranslation();
  useFeedRefreshOnConnection(connection);

  return (
    <div className="HomePage">
      <TextBanner>
        <strong>{t("Home.textBanner")}</strong>
      </TextBanner>
      <CookieBanner />
      {/* A failed feed read goes to the page's own error view, with its way out. */}
      <Suspense
        fallback={
          <div className="HomePage-loading">
            <Spinner />
          </div>
        }
      >
        <HomeFeed />
      </Suspense>
    </div>
  );
}
