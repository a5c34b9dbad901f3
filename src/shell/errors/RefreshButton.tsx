import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import { useOnline } from "./useOnline";

/** Reloads the whole app; unusable while the browser reports no network. */
export function RefreshButton() {
  const { t } = useTranslation();
  const online = useOnline();
  return (
    <Button variant="primary" disabled={!online} onClick={() => window.location.reload()}>
      {t("ErrorView.refreshApplication")}
      {!online && (
        <small className="RefreshButton-offline">{t("ErrorView.connectionOffline")}</small>
      )}
    </Button>
  );
}
