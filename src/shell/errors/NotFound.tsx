import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { Unavailable } from "./Unavailable";

/** An address the app has no page for: said with the address, and the way home. */
export function NotFound() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  return (
    <div className="Page">
      <Unavailable text={`${t("NotFound.pageNotFound")}: ${pathname}`} />
    </div>
  );
}
