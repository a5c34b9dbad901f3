import { useTranslation } from "react-i18next";
import { brandedTitle, useDocumentTitle } from "../shell/documentTitle";

/** Placeholder until the leagues page is built. */
export default function LeaguesPage() {
  const { t } = useTranslation();
  useDocumentTitle(brandedTitle(t("Leagues.title")));
  return (
    <div className="Page">
      <h2>{t("Leagues.title")}</h2>
    </div>
  );
}
