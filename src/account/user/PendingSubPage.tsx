import { useTranslation } from "react-i18next";
import { SignInPrompt } from "../SignInPrompt";
import type { UserSubPageProps } from "./subPageProps";

interface PendingSubPageProps extends UserSubPageProps {
  titleKey: string;
  /** Shows the sign-in card while nobody is signed in. */
  needsAccount: boolean;
}

/** A sub-page whose content is still to come: its title (or the sign-in card) only. */
export function PendingSubPage({ user, titleKey, needsAccount }: PendingSubPageProps) {
  const { t } = useTranslation();
  if (needsAccount && user === undefined) return <SignInPrompt />;
  return <h2 className="UserPage-title">{t(titleKey)}</h2>;
}
