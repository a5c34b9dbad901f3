import { useTranslation } from "react-i18next";
import type { User } from "../service/session";
import { brandedTitle, useDocumentTitle } from "../shell/documentTitle";

export interface UserPageProps {
  user: User | undefined;
}

/** Placeholder until the user area is built. */
export default function UserPage(_props: UserPageProps) {
  const { t } = useTranslation();
  useDocumentTitle(brandedTitle(t("Navigation.user")));
  return (
    <div className="Page">
      <h2>{t("Navigation.user")}</h2>
    </div>
  );
}
