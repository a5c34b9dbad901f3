/**
 * Sets a new password with the values of the reset e-mail's link.
 *
 * Rules:
 * - The link's four values are credentials: they are taken once into this dialog's state
 *   and the address is replaced at once by the bare dialog name, so they are never left in
 *   the history, a shared address or a later page view.
 * - After success the e-mail sign-in replaces this entry too, so Back never comes here.
 */
import { useEffect, useId, useState, type FormEvent } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { useResetPasswordMutation } from "@/service/passwords";
import { failureText } from "@/service/refusalTexts";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { useDialogTitle } from "@/shell/documentTitle";
import { AccountDialog, BusyLabel, ErrorFlash } from "../signIn/AccountDialog";
import { canSendNewPassword, resetLinkValues, showsResetLinkValues } from "./passwordRules";
import { NewPasswordHint } from "./NewPasswordHint";
import { PasswordField } from "./PasswordField";

export default function ResetPasswordDialog({ params }: DialogScreenProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // The initializer runs on the first render only, while `params` still has the link's values.
  // After the address is replaced `params` is bare, yet `link.token` is still "t1" for a link that
  // brought `token=t1`. Reading `params` at submission would send empty strings instead.
  const [link] = useState(() => resetLinkValues(params));
  const [password, setPassword] = useState("");
  const [repeated, setRepeated] = useState("");
  const hintId = useId();
  const reset = useResetPasswordMutation({
    // Keeps the path and swaps the dialog: from /user/settings the player lands on
    // /user/settings?sign-in-with-email&password-reset-success=true.
    onSuccess: () =>
      navigate(
        dialogAddress(pathname, "sign-in-with-email", { "password-reset-success": "true" }),
        { replace: true },
      ),
    onError: (failure) => console.error("The password reset failed", failure),
  });
  // The password fields call their setters directly and never reset the mutation, so typing does
  // not clear this error; the next submission does.
  const error =
    reset.error !== null ? failureText(reset.error, t, { forms: ["errors"] }) : undefined;
  const busy = reset.isPending;
  useDialogTitle(t("ResetPassword.heading"));

  // Reduced to a boolean so that the effect depends on whether values are shown, not on the
  // identity of `params`. Once the address is bare it turns false and the effect has nothing more
  // to do, which keeps the replacement from repeating.
  const linkInAddress = showsResetLinkValues(params);
  useEffect(() => {
    if (linkInAddress) void navigate(dialogAddress(pathname, "reset-password"), { replace: true });
  }, [linkInAddress, navigate, pathname]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Applies the same rule that disables the button, so the handler sends no short or mismatched
    // password on its own account.
    if (!canSendNewPassword(password, repeated)) return;
    // The link's `token` goes out under another name, `reset_password_token`, while the other
    // three keep theirs. A value the link lacked is sent as "", leaving the refusal to the
    // service, whose text then shows in the form.
    reset.mutate({
      reset_password_token: link.token,
      password,
      password_confirmation: repeated,
      uid: link.uid,
      "access-token": link["access-token"],
      client: link.client,
    });
  };

  return (
    <>
      <DialogHeader />
      <AccountDialog heading={t("ResetPassword.heading")}>
        <form className="AccountDialog-form" onSubmit={submit}>
          <PasswordField
            label={t("ResetPassword.Password")}
            value={password}
            onChange={setPassword}
            autoComplete="new-password"
          />
          <PasswordField
            label={t("ResetPassword.NewPasswordRepeat")}
            value={repeated}
            onChange={setRepeated}
            autoComplete="new-password"
          />
          <NewPasswordHint id={hintId} password={password} repeated={repeated} />
          {error !== undefined && <ErrorFlash>{error}</ErrorFlash>}
          <Button
            type="submit"
            variant="primary"
            className="AccountDialog-submit"
            trackingLabel="reset_password_submit"
            aria-busy={busy}
            disabled={busy || !canSendNewPassword(password, repeated)}
            aria-describedby={canSendNewPassword(password, repeated) ? undefined : hintId}
          >
            <BusyLabel busy={busy}>{t("ResetPassword.ResetPassword")}</BusyLabel>
          </Button>
        </form>
      </AccountDialog>
    </>
  );
}
