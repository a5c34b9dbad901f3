import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { isNative } from "@/platform/platform";

/**
 * Where Back leads from the e-mail and sign-up dialogs: the phone's entry screen, else the
 * choices, still naming the waiting code of a sign-in that a code asked for.
 */
export function accountBackTarget(pathname: string, codeWaits = false): string {
  return dialogAddress(pathname, isNative() ? "welcome" : "sign-in", codeWaits ? { c: "" } : {});
}

/** The value the e-mail and sign-up dialogs carry while a waiting code asked for the sign-in. */
export function waitingCodeParams(codeWaits: boolean): Record<string, string> {
  return codeWaits ? { connection_code: "" } : {};
}
