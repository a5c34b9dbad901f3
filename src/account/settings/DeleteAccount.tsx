import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import { DropdownMenu } from "@/controls/DropdownMenu";
import { failureTextOrError } from "@/service/refusalTexts";
import { useDeleteUserMutation } from "@/service/users";
import type { User } from "@/service/session";
import { ErrorFlash } from "../signIn/AccountDialog";
import { reloadApp } from "./reloadApp";

/** A moment for the service to finish before the app starts again without the account. */
const reloadDelayMs = 200;

/**
 * Deletes the account behind a confirmation. After a success the session has left the
 * device too, so the reloaded app starts signed out; after a failure the dialog stays and
 * says so.
 */
export function DeleteAccount({ user }: { user: User }) {
  const { t } = useTranslation();
  const removal = useDeleteUserMutation({
    onSuccess: () => {
      window.setTimeout(reloadApp, reloadDelayMs);
    },
    onError: (error) => console.error("Could not delete the account", error),
  });

  return (
    <div className="EditProfile-delete">
      <DropdownMenu
        label={t("UserSettings.deleteAccount")}
        buttonProps={{ variant: "underlined", small: true }}
      >
        <p className="EditProfile-menuText">
          <strong>{t("UserSettings.AreYouSure")}</strong>
          <br />
          {t("UserSettings.DeletedAccountCannotBeRecovered")}
        </p>
        <Button
          role="menuitem"
          variant="tertiary"
          className="EditProfile-deleteButton"
          onClick={() => removal.mutate(user.id)}
        >
          {t("UserSettings.deleteAccount")}
        </Button>
      </DropdownMenu>
      {removal.isError && <ErrorFlash>{failureTextOrError(removal.error, t)}</ErrorFlash>}
    </div>
  );
}
