/*
 * Signs a player in with e-mail and password. The two fields live in local state and are sent by a
 * mutation, whose own state supplies both the busy label and the error text, so no separate error
 * has to be kept in step. A success posts a toast and leaves for the home page; anything else
 * keeps the dialog open with the typed values. The address decides which notices stand above the
 * form and where the links lead.
 */
import { useEffect, useRef, useState, type FormEvent } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { AlertIcon } from "@/controls/icons";
import { failureTextOrError, serviceTexts } from "@/service/refusalTexts";
import { useSignInMutation } from "@/service/session/sessionMutations";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { useDialogTitle } from "@/shell/documentTitle";
import { TextField } from "@/controls/TextField";
import { homePath } from "@/shell/paths";
import { postToast } from "@/shell/toasts/postToast";
import { accountBackTarget, waitingCodeParams } from "./accountBackTarget";
import { AccountDialog, BusyLabel, SuccessFlash } from "./AccountDialog";

export default function SignInWithEmailDialog({ params }: DialogScreenProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const signIn = useSignInMutation({
    onSuccess: async (result) => {
      // An answer can arrive and still be a refusal, so reaching this callback does not yet mean
      // that the player is signed in.
      if (result.success !== true) return;
      postToast(t("Login.signedIn"));
      await navigate(homePath);
    },
    onError: (failure) => console.error("The sign-in request failed", failure),
  });
  // Before any answer `signIn.data` is undefined, and so is `refused`: no error shows until
  // something was sent. A successful answer gives undefined too, and any other answer is kept for
  // its texts.
  const refused = signIn.data?.success === true ? undefined : signIn.data;
  // A request that failed outright comes first, then an answer that refuses. Of the refusal's
  // texts only the first is shown: `errors` of ["A", "B"] gives "A", and an answer without texts
  // gives the general `Msg.error`. Undefined means that no alert is rendered.
  const error =
    signIn.error !== null
      ? failureTextOrError(signIn.error, t, { forms: ["errors"] })
      : refused !== undefined
        ? (serviceTexts(refused, "errors")[0] ?? t("Msg.error"))
        : undefined;
  const busy = signIn.isPending;
  const emailInput = useRef<HTMLInputElement>(null);
  // Only the presence of the code matters here: a bare `connection_code` counts as much as
  // `connection_code=ab12`.
  const codeWaits = params.connection_code !== undefined;
  useDialogTitle(t("Login.title"));

  // After the dialog host has focused the dialog itself.
  useEffect(() => {
    // React runs a child's effects before those of its parents, so focusing directly here would
    // come too early and the host would take the focus away again. A timer of 0 ms puts it behind
    // them.
    const timer = window.setTimeout(() => emailInput.current?.focus(), 0);
    // If the dialog goes away first, the timer goes with it.
    return () => window.clearTimeout(timer);
  }, []);

  const submit = (event: FormEvent) => {
    // Without this the browser would send the form itself: the page would load anew, with the
    // named fields, the password among them, in its address.
    event.preventDefault();
    signIn.mutate({ email, password });
  };

  return (
    <>
      <DialogHeader backTo={accountBackTarget(pathname, codeWaits)} showClose={false} />
      <AccountDialog heading={t("Login.title")}>
        {params["password-reset-success"] === "true" && (
          <SuccessFlash>{t("Login.YouCanNowSignInWithNewPassword")}</SuccessFlash>
        )}
        {codeWaits && <SuccessFlash>{t("Login.LogInToProceed")}</SuccessFlash>}
        <form className="AccountDialog-form" onSubmit={submit}>
          <TextField
            label={t("Login.email")}
            ref={emailInput}
            type="email"
            name="email"
            autoComplete="email"
            value={email}
            onChange={(value) => {
              setEmail(value);
              // Clears the mutation's error and answer, from which the shown text is derived, so
              // an old refusal disappears with the first keystroke. The password field does the
              // same, since the refusal was about the pair.
              signIn.reset();
            }}
          />
          <TextField
            label={t("Login.password")}
            type="password"
            name="password"
            autoComplete="current-password"
            value={password}
            onChange={(value) => {
              setPassword(value);
              signIn.reset();
            }}
          />
          {error !== undefined && (
            <p className="AccountDialog-error" role="alert">
              <AlertIcon className="AccountDialog-flashIcon" />
              <span>{error}</span>
            </p>
          )}
          <Button
            type="submit"
            variant="primary"
            className="AccountDialog-submit"
            trackingLabel="sign_in_email_submit"
            aria-busy={busy}
          >
            <BusyLabel busy={busy}>{t("Login.signIn")}</BusyLabel>
          </Button>
        </form>
        <p className="AccountDialog-aside">
          <Button
            as="Link"
            variant="link"
            to={dialogAddress(pathname, "forgot-password", { email })}
          >
            {t("Login.ForgotPassword")}
          </Button>
        </p>
        <p className="AccountDialog-aside">
          {t("Login.notSignedUpYet")}{" "}
          <Button
            as="Link"
            variant="underlined"
            to={dialogAddress(pathname, "sign-up", waitingCodeParams(codeWaits))}
          >
            {t("Login.signUpInstead")}
          </Button>
        </p>
      </AccountDialog>
    </>
  );
}
