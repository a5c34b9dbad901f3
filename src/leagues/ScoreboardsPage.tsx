import { useTranslation } from "react-i18next";
import { brandedTitle, useDocumentTitle } from "../shell/documentTitle";

/** Placeholder until the big-screen scoreboards are built; drawn without the app frame. */
export default function ScoreboardsPage() {
  const { t } = useTranslation();
  useDocumentTitle(brandedTitle(t("UserLeaderboards.title")));
  return (
    <main className="Page">
      <h1>{t("UserLeaderboards.title")}</h1>
    </main>
  );
}
