/*
 * Draws the dark account dialog with the sign-in choices and, after a divider, a guest link to the
 * home path. One press on that link does two things side by side: it navigates, and it stores the
 * welcome flag on the device. The legal footer closes the dialog.
 */
import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import { Divider } from "@/controls/Divider";
import { useDialogTitle } from "@/shell/documentTitle";
import { storeUserWelcomed } from "@/stored/storedValues";
import { homePath } from "@/shell/paths";
import { AccountDialog } from "./AccountDialog";
import { LegalFooter } from "./LegalFooter";
import { LoginChoices } from "./LoginChoices";

/** The phone app's entry screen for a visitor: sign in, or go on as a guest. No way back. */
export default function WelcomeDialog() {
  const { t } = useTranslation();
  useDialogTitle(`${t("Home.title")} | Zeffa`);

  return (
    <AccountDialog
      dark
      heading={
        <>
          {t("Welcome.welcomeTo")}
          <br />
          ZeffaApp
        </>
      }
    >
      <LoginChoices dark>
        <Divider>{t("Welcome.or")}</Divider>
        <Button
          as="Link"
          to={homePath}
          variant="tertiary"
          className="AccountDialog-submit"
          trackingLabel="play_as_guest"
          onClick={() => {
            // Nothing waits for this write, and a failure is only logged, so a guest still gets in
            // when the device storage refuses.
            storeUserWelcomed("true").catch((error: unknown) => {
              console.error("Could not keep the welcome choice", error);
            });
          }}
        >
          {t("Welcome.playAsGuest")}
        </Button>
      </LoginChoices>
      <LegalFooter />
    </AccountDialog>
  );
}
