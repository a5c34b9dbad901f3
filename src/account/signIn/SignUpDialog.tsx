import { useState, type FormEvent } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { currentLanguage } from "@/locales/language";
import { useAuth } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { brandedTitle, useDialogTitle } from "@/shell/documentTitle";
import { notifyError } from "@/shell/errors/errorReporter";
import { TextField } from "@/controls/TextField";
import { accountBackTarget } from "./accountBackTarget";
import { AccountDialog, BusyLabel, ErrorFlash } from "./AccountDialog";
import { registrationFailureTexts } from "./serviceTexts";

export default function SignUpDialog({ params }: DialogScreenProps) {
  const { t } = useTranslation();
  const { register } = useAuth();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [errors, setErrors] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const contestId = params.contest_id;
  useDialogTitle(brandedTitle(t("Register.title")));

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    setBusy(true);
    setErrors([]);
    try {
      const result = await register({ name, email, password, locale: currentLanguage() });
      setBusy(false);
      if (result.success === true) {
        const hasContest = contestId !== undefined && contestId !== "";
        await navigate(
          hasContest
            ? dialogAddress(pathname, "video-contest", { contest_id: contestId })
            : pathname,
        );
        return;
      }
      setErrors([t("Register.unknownError")]);
      notifyError(new Error("The registration was not accepted"), { registration: result });
    } catch (failure) {
      setBusy(false);
      setErrors(registrationFailureTexts(failure, t));
    }
  };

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
        <form className="AccountDialog-form" onSubmit={(event) => void submit(event)}>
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
