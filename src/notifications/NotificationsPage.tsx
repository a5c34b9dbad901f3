import { useTranslation } from "react-i18next";

/** Placeholder until the notifications page is built. */
export default function NotificationsPage() {
  const { t } = useTranslation();
  return (
    <div className="Page">
      <h2>{t("Notifications.title")}</h2>
    </div>
  );
}
