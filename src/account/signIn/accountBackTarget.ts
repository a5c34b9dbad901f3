import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { isNative } from "@/platform/platform";

/** Where Back leads from the e-mail and sign-up dialogs: the phone's entry screen, else the choices. */
export function accountBackTarget(pathname: string): string {
  return dialogAddress(pathname, isNative() ? "welcome" : "sign-in");
}
