import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { Button } from "@/controls/Button";
import { dialogAddress } from "./dialogs/dialogAddress";
import "./SignInPrompt.css";

/** Stands in for a view that needs an account: opens the sign-in dialog over the same page. */
export function SignInPrompt() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  return (
    <div className="SignInPrompt">
      <h2 className="SignInPrompt-heading">{t("SignInPrompt.signInToAccessThisView")}</h2>
      <Button
        as="Link"
        to={dialogAddress(pathname, "sign-in")}
        variant="primary"
        trackingLabel="sign_in_prompt"
      >
        {t("SignInPrompt.signInToUnlock")}
      </Button>
    </div>
  );
}
