import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import generalErrorPicture from "@/static/media/generalError.svg";
import { homePath } from "../paths";
import "./Unavailable.css";

/**
 * In place of something the service does not have (a video or venue removed, or an address
 * typed by hand): what is not available, and the way home. Not an error: nothing to retry.
 */
export function Unavailable({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <div className="Unavailable">
      <img src={generalErrorPicture} alt="" width={110} />
      <h2 className="Unavailable-heading">{t("NotFound.ohNo")}</h2>
      <p className="Unavailable-text">{text}</p>
      <Button as="Link" to={homePath} variant="primary">
        {t("NotFound.returnHome")}
      </Button>
    </div>
  );
}
