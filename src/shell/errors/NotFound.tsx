import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { Button } from "@/controls/Button";
import generalErrorPicture from "@/static/media/generalError.svg";
import { homePath } from "../paths";

export function NotFound() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  return (
    <div className="Page NotFound">
      <img src={generalErrorPicture} alt="" width={110} />
      <h2 className="NotFound-heading">{t("NotFound.ohNo")}</h2>
      <p className="NotFound-text">
        {t("NotFound.pageNotFound")}: {pathname}
      </p>
      <Button as="Link" to={homePath} variant="primary">
        {t("NotFound.returnHome")}
      </Button>
    </div>
  );
}
