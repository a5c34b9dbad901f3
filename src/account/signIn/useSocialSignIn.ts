import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { currentLanguage } from "@/locales/language";
import { useAuth, type SocialSignInOutcome } from "@/service/session";
import { postToast } from "@/shell/toasts/postToast";

export type SocialService = "apple" | "google" | "facebook";

/**
 * Starts a social sign-in and acts on how it ended: after a sign-in in the phone's browser the
 * app closes any dialog and starts again with the new session; a refusal is told as a toast.
 * On the web the page leaves for the service, which brings the browser back to the app.
 */
export function useSocialSignIn(): (service: SocialService) => void {
  const auth = useAuth();
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();

  const act = async (outcome: SocialSignInOutcome) => {
    if (outcome.kind === "failed") postToast(t(outcome.messageKey));
    if (outcome.kind !== "signedIn") return;
    await navigate(pathname);
    window.location.reload();
  };

  return (service) => {
    const start = {
      apple: auth.signInApple,
      google: auth.signInGoogle,
      facebook: auth.signInFacebook,
    }[service];
    start(currentLanguage())
      .then(act)
      .catch((error: unknown) => {
        console.error("The social sign-in could not start", error);
        postToast(t("Msg.error"));
      });
  };
}
