/**
 * Asks the service to e-mail a reset link. After success the sent message shows and the
 * app goes home 1.5 s later; a refusal shows the service's first text.
 */
import { useEffect, useState, type FormEvent } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { useRequestPasswordResetMutation } from "@/service/passwords";
import { failureText } from "@/service/refusalTexts";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { useDialogTitle } from "@/shell/documentTitle";
import { TextField } from "@/controls/TextField";
import { homePath } from "@/shell/paths";
import { AccountDialog, BusyLabel, ErrorFlash, SuccessFlash } from "../signIn/AccountDialog";

/**
 * Shorter than the time the sent message is shown for, 1500 ms against 3000 ms, so the message is
 * still up when the app leaves.
 */
const HOME_AFTER_MS = 1500;
const SENT_SHOWN_MS = 3000;
const ERROR_SHOWN_MS = 20000;

export default function ForgotPasswordDialog({ params }: DialogScreenProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [email, setEmail] = useState(params.email ?? "");
  const request = useRequestPasswordResetMutation({
    // Emptied on success only; after a refusal the address stays in the field to be corrected.
    onSuccess: () => setEmail(""),
    onError: (failure) => console.error("The password reset request failed", failure),
  });
  const sent = request.isSuccess;
  // Stays undefined when the failure carries no text to show, as with a 500 answered by `{}`; the
  // form then simply becomes usable again.
  const errorText =
    request.error !== null ? failureText(request.error, t, { forms: ["errors"] }) : undefined;
  const busy = request.isPending;
  useDialogTitle(t("Login.RequestPasswordChange"));

  // The cleanup stops the timer when the dialog goes away or `sent` turns false, so a player who
  // has already closed it is not pulled to the home page later.
  useEffect(() => {
    if (!sent) return;
    const timer = window.setTimeout(() => void navigate(homePath), HOME_AFTER_MS);
    return () => window.clearTimeout(timer);
  }, [sent, navigate]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    request.mutate({ email });
  };

  return (
    <>
      <DialogHeader />
      <AccountDialog heading={t("Login.RequestPasswordChange")}>
        <p className="AccountDialog-aside">{t("Login.RequestPasswordChangeInstruction")}</p>
        {sent && <SuccessFlash showFor={SENT_SHOWN_MS}>{t("Login.emailSent")}</SuccessFlash>}
        <form className="AccountDialog-form" onSubmit={submit}>
          <TextField
            label={t("Login.email")}
            type="email"
            name="email"
            autoComplete="email"
            value={email}
            onChange={(value) => {
              setEmail(value);
              // Limited to the error state: a reset after success would turn `sent` false, which
              // removes the sent message and cancels the way home.
              if (request.isError) request.reset();
            }}
          />
          {errorText !== undefined && (
            // Keyed by the attempt, so the same text refused again is a new display.
            <ErrorFlash key={request.submittedAt} showFor={ERROR_SHOWN_MS}>
              {errorText}
            </ErrorFlash>
          )}
          <Button
            type="submit"
            variant="primary"
            className="AccountDialog-submit"
            trackingLabel="forgot_password_submit"
            aria-busy={busy}
            disabled={busy}
          >
            <BusyLabel busy={busy}>{t("Login.SendEmail")}</BusyLabel>
          </Button>
        </form>
      </AccountDialog>
    </>
  );
}
