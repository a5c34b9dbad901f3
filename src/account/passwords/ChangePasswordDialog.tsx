/**
 * Changes the signed-in player's password. The service refuses a wrong old password with
 * a successful answer carrying `error`: that text stays until the player types again. A
 * failed request's text stays until the next submission. Nobody signed in: it closes.
 */
import { useEffect, useState, type FormEvent } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { changePassword } from "@/service/passwords";
import { useUser } from "@/service/session";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { useDialogTitle } from "@/shell/documentTitle";
import { homePath } from "@/shell/paths";
import { AccountDialog, BusyLabel, ErrorFlash } from "../signIn/AccountDialog";
import { canSendNewPassword } from "./passwordRules";
import { PasswordField } from "./PasswordField";
import { refusalText } from "./refusal";

interface ShownError {
  text: string;
  /** Came with a successful answer, so typing clears it. */
  clearedByTyping: boolean;
}

export default function ChangePasswordDialog(_props: DialogScreenProps) {
  const { t } = useTranslation();
  const user = useUser();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [current, setCurrent] = useState("");
  const [password, setPassword] = useState("");
  const [repeated, setRepeated] = useState("");
  const [error, setError] = useState<ShownError>();
  const [busy, setBusy] = useState(false);
  useDialogTitle(t("ChangePassword.changePassword"));

  useEffect(() => {
    if (user === undefined) void navigate(pathname, { replace: true });
  }, [user, navigate, pathname]);

  const typed = (set: (value: string) => void) => (value: string) => {
    set(value);
    setError((shown) => (shown?.clearedByTyping === true ? undefined : shown));
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (user === undefined || !canSendNewPassword(password, repeated)) return;
    setBusy(true);
    setError(undefined);
    try {
      const answer = await changePassword({
        app_user_id: user.id,
        current_password: current,
        new_password: password,
        new_password_confirmation: repeated,
      });
      if (typeof answer.error === "string" && answer.error !== "") {
        setError({ text: answer.error, clearedByTyping: true });
        setBusy(false);
        return;
      }
      await navigate(homePath);
    } catch (failure) {
      console.error("The password change failed", failure);
      const text = refusalText(failure);
      if (text !== undefined) setError({ text, clearedByTyping: false });
      setBusy(false);
    }
  };

  return (
    <>
      <DialogHeader />
      <AccountDialog heading={t("ChangePassword.changePassword")}>
        {user !== undefined && (
          <form className="AccountDialog-form" onSubmit={(event) => void submit(event)}>
            <PasswordField
              label={t("ChangePassword.oldPassword")}
              value={current}
              onChange={typed(setCurrent)}
              autoComplete="current-password"
            />
            <PasswordField
              label={t("ChangePassword.newPassword")}
              value={password}
              onChange={typed(setPassword)}
              autoComplete="new-password"
            />
            <PasswordField
              label={t("ChangePassword.repeatNewPassword")}
              value={repeated}
              onChange={typed(setRepeated)}
              autoComplete="new-password"
            />
            {error !== undefined && <ErrorFlash showFor={0}>{error.text}</ErrorFlash>}
            <Button
              type="submit"
              variant="primary"
              className="AccountDialog-submit"
              trackingLabel="change_password_submit"
              aria-busy={busy}
              disabled={busy || !canSendNewPassword(password, repeated)}
            >
              <BusyLabel busy={busy}>{t("ChangePassword.submit")}</BusyLabel>
            </Button>
          </form>
        )}
      </AccountDialog>
    </>
  );
}
