/**
 * Changes the signed-in player's password. The service refuses a wrong old password with
 * a successful answer carrying `error`: that text stays until the player types again. A
 * failed request's text stays until the next submission. Nobody signed in: it closes.
 */
import { useEffect, useId, useState, type FormEvent } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { useChangePasswordMutation } from "@/service/passwords";
import { failureText, serviceTexts } from "@/service/refusalTexts";
import { useUser } from "@/service/session";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { useDialogTitle } from "@/shell/documentTitle";
import { homePath } from "@/shell/paths";
import { postToast } from "@/shell/toasts/postToast";
import { AccountDialog, BusyLabel, ErrorFlash } from "../signIn/AccountDialog";
import { canSendNewPassword } from "./passwordRules";
import { NewPasswordHint } from "./NewPasswordHint";
import { PasswordField } from "./PasswordField";

/**
 * Three controlled fields, one mutation and the signed-in user decide all that shows here. An
 * answer can end in three ways: accepted, which leaves for the home page; answered with an `error`
 * text; or failed as a request. The last two share one error line but are cleared at different
 * moments.
 */
export default function ChangePasswordDialog(_props: DialogScreenProps) {
  const { t } = useTranslation();
  const user = useUser();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [current, setCurrent] = useState("");
  const [password, setPassword] = useState("");
  const [repeated, setRepeated] = useState("");
  // Ties the hint paragraph to the send button's `aria-describedby`; the button drops the
  // reference once the hint has nothing to say.
  const hintId = useId();
  const change = useChangePasswordMutation({
    // Runs for a refusal too, because that arrives as a successful answer. Without the early
    // return a wrong old password would be confirmed by the toast and the player sent home.
    onSuccess: async (answer) => {
      if (serviceTexts(answer, "error").length > 0) return;
      postToast(t("ChangePassword.changed"));
      await navigate(homePath);
    },
    onError: (failure) => console.error("The password change failed", failure),
  });
  // A failed request takes precedence; otherwise the first `error` text of the answer is used. An
  // answer of `{ error: "Current password is invalid" }` leaves `change.error` null and shows that
  // text, while one without texts gives undefined and no error line.
  const errorText =
    change.error !== null
      ? failureText(change.error, t, { forms: ["errors"] })
      : change.data !== undefined
        ? serviceTexts(change.data, "error")[0]
        : undefined;
  const busy = change.isPending;
  useDialogTitle(t("ChangePassword.changePassword"));

  // Going to the bare path drops the query that names this dialog, which closes it. Since `user`
  // is a dependency, a session that ends while the dialog is open closes it too.
  useEffect(() => {
    if (user === undefined) void navigate(pathname, { replace: true });
  }, [user, navigate, pathname]);

  // A refusal that came with a successful answer goes when the player types again.
  const typed = (set: (value: string) => void) => (value: string) => {
    set(value);
    // `isSuccess` is false after a failed request, so that text survives typing. Here `reset`
    // empties `change.data`, and `errorText` becomes undefined with it.
    if (change.isSuccess) change.reset();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Repeats the button's condition for the handler itself, and narrows `user` so that its id can
    // be read below.
    if (user === undefined || !canSendNewPassword(password, repeated)) return;
    change.mutate({
      app_user_id: user.id,
      current_password: current,
      new_password: password,
      new_password_confirmation: repeated,
    });
  };

  return (
    <>
      <DialogHeader />
      <AccountDialog heading={t("ChangePassword.changePassword")}>
        {user !== undefined && (
          <form className="AccountDialog-form" onSubmit={submit}>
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
            <NewPasswordHint id={hintId} password={password} repeated={repeated} />
            {errorText !== undefined && <ErrorFlash showFor={0}>{errorText}</ErrorFlash>}
            <Button
              type="submit"
              variant="primary"
              className="AccountDialog-submit"
              trackingLabel="change_password_submit"
              aria-busy={busy}
              disabled={busy || !canSendNewPassword(password, repeated)}
              aria-describedby={canSendNewPassword(password, repeated) ? undefined : hintId}
            >
              <BusyLabel busy={busy}>{t("ChangePassword.submit")}</BusyLabel>
            </Button>
          </form>
        )}
      </AccountDialog>
    </>
  );
}
