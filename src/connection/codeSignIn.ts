/**
 * The sign-in a waiting code asked for: the prompt (`sign-in` with `c`) and the e-mail
 * sign-in and sign-up it leads to (with `connection_code`). Leaving these without signing
 * in gives the code up.
 */
import { selectDialog } from "@/shell/dialogs/dialogAddress";

export function showsCodeSignIn(search: string): boolean {
  const dialog = selectDialog(search);
  const params = new URLSearchParams(search);
  if (dialog === "sign-in") return params.has("c");
  return (dialog === "sign-in-with-email" || dialog === "sign-up") && params.has("connection_code");
}
