import type { ReactNode } from "react";
import { AlertIcon, CheckIcon } from "@/controls/icons";
import { FlashMessage } from "@/controls/FlashMessage";
import { Spinner } from "@/controls/Spinner";
import "./AccountDialog.css";

export interface AccountDialogProps {
  heading: ReactNode;
  /** For the navy dialogs: light text. */
  dark?: boolean;
  children: ReactNode;
}

/** The body of the account dialogs: a centred column under a heading. */
export function AccountDialog({ heading, dark = false, children }: AccountDialogProps) {
  return (
    <div className={dark ? "AccountDialog AccountDialog--dark" : "AccountDialog"}>
      <h1 className="AccountDialog-heading">{heading}</h1>
      {children}
    </div>
  );
}

/** A confirmation in the account dialogs: a tick and the text. */
export function SuccessFlash({ showFor, children }: { showFor?: number; children: ReactNode }) {
  return (
    <FlashMessage showFor={showFor} className="AccountDialog-flash">
      <CheckIcon className="AccountDialog-flashIcon" />
      <span>{children}</span>
    </FlashMessage>
  );
}

/** A problem in the account dialogs: red, with a warning sign. */
export function ErrorFlash({ showFor, children }: { showFor?: number; children: ReactNode }) {
  return (
    <FlashMessage showFor={showFor} className="AccountDialog-flash AccountDialog-flash--error">
      <AlertIcon className="AccountDialog-flashIcon" />
      <span>{children}</span>
    </FlashMessage>
  );
}

/** A submit label that turns into a 25 px spinner while the request runs, keeping its name. */
export function BusyLabel({ busy, children }: { busy: boolean; children: ReactNode }) {
  if (!busy) return children;
  return (
    <>
      <Spinner size={25} />
      <span className="VisuallyHidden">{children}</span>
    </>
  );
}
