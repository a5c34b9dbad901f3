/**
 * The dialog host. The address is the dialog state: the open dialog is the one the query
 * string names, closing is navigating to the path alone. The host keeps no state itself.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { DialogContainerContext } from "@/controls/DialogContainerContext";
import { LoadingScreen } from "@/controls/LoadingScreen";
import { useAuth } from "@/service/session";
import { AttemptBoundary } from "@/shell/errors/AttemptBoundary";
import { isCredentialParameter } from "@/shell/errors/redaction";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import { applyStatusBar } from "@/platform/statusBar";
import { readDialogParams, selectDialog } from "@/shell/dialogs/dialogAddress";
import { returnFocus } from "@/shell/dialogs/dialogFocus";
import { keepTabInside } from "@/shell/dialogs/tabTrap";
import { isDialogEscape } from "@/shell/dialogs/dialogKeys";
import { dialogEntry } from "@/shell/dialogs/dialogNames";
import { makePageBehindInert } from "@/shell/dialogs/pageBehind";
import { statusBarScheme } from "@/shell/dialogs/statusBarScheme";
import { useDialogScrollLock } from "@/shell/dialogs/useDialogScrollLock";
import { dialogScreens } from "./dialogScreens";
import "./Modals.css";

export interface ModalsProps {
  /** What had the focus as the first dialog was asked for; it gets it back on closing. */
  readOpener?: () => Element | null;
}

export default function Modals({ readOpener }: ModalsProps) {
  const { t } = useTranslation();
  const location = useLocation();
  const navigate = useNavigate();
  const { user } = useAuth();
  const [section, setSection] = useState<HTMLElement | null>(null);
  const dialog = selectDialog(location.search);
  const { pathname, key } = location;

  useEffect(() => {
    void applyStatusBar(statusBarScheme(dialog));
  }, [dialog]);

  // Once per opening, whichever dialogs follow each other: the page behind is inert, and on
  // closing the focus goes back to what had it when the first one opened.
  const open = dialog !== undefined;
  useEffect(() => {
    if (!open || section === null) return;
    const restoreInteraction = makePageBehindInert(section);
    return () => {
      restoreInteraction();
      returnFocus(readOpener?.() ?? null);
    };
  }, [open, section, readOpener]);

  useEffect(() => {
    if (dialog === undefined || section === null) return;
    section.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (isDialogEscape(event, section)) void navigate(pathname);
      else keepTabInside(event, section);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [dialog, section, pathname, key, navigate]);

  useDialogScrollLock(open);

  const signedInOnAuthDialog = user !== undefined && (dialog === "sign-in" || dialog === "sign-up");
  useEffect(() => {
    if (signedInOnAuthDialog) void navigate(pathname, { replace: true });
  });

  if (dialog === undefined || signedInOnAuthDialog) return null;
  const Screen = dialogScreens[dialog];
  // Every opening with other values is drawn anew, so a failure never outlives its values.
  // Credential values do not count: a screen that takes them and clears them from the
  // address keeps what it took.
  const params = readDialogParams(location.search);
  const attempt = Object.entries(params).filter(([name]) => !isCredentialParameter(name));
  return (
    <section
      ref={setSection}
      role="dialog"
      aria-modal="true"
      aria-label={t(dialogEntry(dialog).titleKey)}
      tabIndex={-1}
      className="Modal"
      data-dialog={dialog}
    >
      <div className="Modal-content">
        <DialogContainerContext.Provider value={section}>
          <AttemptBoundary attempt={`${dialog}${JSON.stringify(attempt)}`} fallback={<Loading />}>
            <Screen params={params} />
          </AttemptBoundary>
        </DialogContainerContext.Provider>
      </div>
    </section>
  );
}

/** While a screen loads, its Close stays in reach. */
function Loading() {
  return (
    <>
      <DialogHeader />
      <LoadingScreen />
    </>
  );
}
