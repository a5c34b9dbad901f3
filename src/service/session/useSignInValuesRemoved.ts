import { useEffect } from "react";
import { useLocation, useNavigate } from "react-router";
import { selectDialog } from "@/shell/dialogs/dialogAddress";
import { hasSocialSignInValues, withoutSocialSignInParams } from "../socialSignInReturn";

/**
 * Keeps the social sign-in values out of the address on every page, whether they came back
 * from a sign-in or with a link someone planted; other parameters stay. A password-reset
 * link brings a `uid` of its own: its dialog takes it with the other reset values and then
 * clears the whole address itself.
 */
export function useSignInValuesRemoved(): void {
  const { pathname, search, hash } = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    if (!hasSocialSignInValues(search) || selectDialog(search) === "reset-password") return;
    void navigate({ pathname, search: withoutSocialSignInParams(search), hash }, { replace: true });
  }, [navigate, pathname, search, hash]);
}
