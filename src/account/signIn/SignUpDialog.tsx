/*
 * Registers a new player and then either closes the dialog or goes on to the contest it was opened
 * for. The fields live in local state, and the register mutation supplies the busy state and the
 * errors. An answer without success is handled apart from a failed request: it is reported and
 * shown as an unknown error, while a failure is turned into texts for the player. In both cases
 * the dialog stays open with the input kept.
 */
import { useState, type FormEvent } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { currentLanguage } from "@/locales/language";
import { registrationFailureTexts } from "@/service/refusalTexts";
import { useRegisterMutation } from "@/service/session/sessionMutations";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { brandedTitle, useDialogTitle } from "@/shell/documentTitle";
import { notifyError } from "@/shell/errors/errorReporter";
import { TextField } from "@/controls/TextField";
import { postToast } from "@/shell/toasts/postToast";
import { accountBackTarget } from "./accountBackTarget";
import { AccountDialog, BusyLabel, ErrorFlash } from "./AccountDialog";

export default function SignUpDialog({ params }: DialogScreenProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const contestId = params.contest_id;
  const registration = useRegisterMutation({
    onSuccess: async (result) => {
      // The mutation also ends here when the service answered but did not accept the account.
      // Returning early keeps the welcome toast and the navigation for real successes.
      if (result.success !== true) {
        notifyError(new Error("The registration was not accepted"), { registration: result });
        return;
      }
      postToast(t("Register.signedUp"));
      // An empty `contest_id` counts as none, or the contest dialog would open without a contest.
      const hasContest = contestId !== undefined && contestId !== "";
      // The bare path drops the query and with it this dialog. From /leagues with contest 7 the
      // player gets to /leagues?video-contest&contest_id=7, without a contest to /leagues.
      await navigate(
        hasContest ? dialogAddress(pathname, "video-contest", { contest_id: contestId }) : pathname,
      );
    },
  });
  // A failed request can give several texts, an answer without success gives exactly one, and
  // before sending or after a success the list is empty. Sending again resets the mutation's error
  // and data, so the old texts vanish while the new request runs.
  const errors =
    registration.error !== null
      ? registrationFailureTexts(registration.error, t)
      : registration.data !== undefined && registration.data.success !== true
        ? [t("Register.unknownError")]
        : [];
  const busy = registration.isPending;
  useDialogTitle(brandedTitle(t("Register.title")));

  // The browser checks the fields first: with one left empty, or a typed password shorter than 6
  // characters, this is not called.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The language is read at the moment of sending, so a change made while the dialog was open
    // still counts.
    registration.mutate({ name, email, password, locale: currentLanguage() });
  };

  // The key of each error joins its position and its text. Two equal texts thus keep different
  // keys, and a different text in the same place gets a new flash instead of reusing the old one.
  return (
    <>
      <DialogHeader
        backTo={accountBackTarget(pathname, params.connection_code !== undefined)}
        showClose={false}
      />
      <AccountDialog heading={t("Register.signUp")}>
        {errors.map((text, index) => (
          <ErrorFlash key={`${index}:${text}`} showFor={0}>
            {text}
          </ErrorFlash>
        ))}
        <form className="AccountDialog-form" onSubmit={submit}>
          <TextField
            label={t("Register.name")}
            type="text"
            name="name"
            autoComplete="username"
            required
            maxLength={30}
            value={name}
            onChange={setName}
          />
          <TextField
            label={t("Register.email")}
            type="email"
            name="email"
            autoComplete="email"
            required
            value={email}
            onChange={setEmail}
          />
          <TextField
            label={t("Register.password")}
            type="password"
            name="password"
            autoComplete="new-password"
            required
            minLength={6}
            maxLength={128}
            value={password}
            onChange={setPassword}
          />
          <Button
            type="submit"
            variant="primary"
            className="AccountDialog-submit"
            trackingLabel="sign_up_submit"
            disabled={busy}
            aria-busy={busy}
          >
            <BusyLabel busy={busy}>{t("Register.signUp")}</BusyLabel>
          </Button>
        </form>
        <p className="AccountDialog-aside">
          {t("Register.signInInstead")}{" "}
          <Button as="Link" variant="underlined" to={dialogAddress(pathname, "sign-in")}>
            {t("Register.signIn")}
          </Button>
        </p>
      </AccountDialog>
    </>
  );
}
