import { Suspense } from "react";
import { useTranslation } from "react-i18next";
import type { Connection } from "@/service/records/connections";
import { CookieBanner } from "@/controls/CookieBanner";
import { Spinner } from "@/controls/Spinner";
import { TextBanner } from "@/controls/TextBanner";
import { useOnline } from "@/shell/errors/useOnline";
import { HomeFeed } from "./HomeFeed";
import { useFeedRefreshOnConnection } from "./useFeedRefreshOnConnection";
import "./HomePage.css";

export interface HomePageProps {
  connection?: Connection;
}

export default function HomePage({ connection }: HomePageProps) {
  const { t } = useTranslation();
  useFeedRefreshOnConnection(connection);
  const online = useOnline();

  return (
    <div className="HomePage">
      <TextBanner>
        <strong>{t("Home.textBanner")}</strong>
      </TextBanner>
      <CookieBanner />
      {/* Offline the feed is what the device kept from the last visit. */}
      {!online && (
        <p className="HomePage-offlineNotice" role="status">
          {t("Home.offlineNotice")}
        </p>
      )}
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
