/*
 * Shows the sign-in choices and keeps what has to outlast them. A contest id from the address goes
 * to device storage, as the sign-in may end somewhere else; a waiting connection is announced for
 * a few seconds and handed on to the e-mail dialog through `LoginChoices`.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { useDialogTitle } from "@/shell/documentTitle";
import { storeContestId } from "@/stored/storedValues";
import { AccountDialog, SuccessFlash } from "./AccountDialog";
import { LegalFooter } from "./LegalFooter";
import { LoginChoices } from "./LoginChoices";

/** Long enough to read, short enough not to stand in the way of the choices. */
const PROCEED_NOTICE_MS = 5000;

export default function SignInDialog({ params }: DialogScreenProps) {
  const { t } = useTranslation();
  useDialogTitle(t("Login.title"));
  // A bare `&c` also means a waiting connection, so the checks below compare with undefined
  // instead of testing for a truthy value.
  const waitingConnection = params.c;
  const contestId = params.contest_id;

  // Each opening keeps the contest for after the sign-in, whichever way it happens.
  useEffect(() => {
    // An empty id is treated like a missing one, and whatever was stored earlier stays untouched.
    if (contestId === undefined || contestId === "") return;
    // A failed write is only logged: the visitor can still sign in.
    storeContestId(contestId).catch((error: unknown) => {
      console.error("Could not keep the contest for after the sign-in", error);
    });
  }, [contestId]);

  return (
    <>
      <DialogHeader />
      <AccountDialog heading={t("Login.title")}>
        {waitingConnection !== undefined && (
          <SuccessFlash showFor={PROCEED_NOTICE_MS}>{t("Login.LogInToProceed")}</SuccessFlash>
        )}
        <LoginChoices
          emailParams={
            waitingConnection === undefined ? undefined : { connection_code: waitingConnection }
          }
        />
        <LegalFooter />
      </AccountDialog>
    </>
  );
}
