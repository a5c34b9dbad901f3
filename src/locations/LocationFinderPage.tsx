import { useTranslation } from "react-i18next";

/** Placeholder until the location finder is built. */
export default function LocationFinderPage() {
  const { t } = useTranslation();
  return (
    <div className="Page">
      <h2>{t("LocationFinder.findALocationNearYou")}</h2>
    </div>
  );
}
