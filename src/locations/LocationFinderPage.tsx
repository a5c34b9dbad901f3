import { useTranslation } from "react-i18next";
import { CookieBanner } from "@/controls/CookieBanner";
import { TextBanner } from "@/controls/TextBanner";
import { LocationFinder } from "./finder/LocationFinder";
import "./LocationFinderPage.css";

/** `/map`: every venue on the map, with the product filter and the search. */
export default function LocationFinderPage() {
  const { t } = useTranslation();
  return (
    <div className="Page LocationFinderPage">
      <TextBanner>
        <strong>{t("LocationFinder.findALocationNearYou")}</strong>
      </TextBanner>
      <CookieBanner />
      <LocationFinder />
    </div>
  );
}
