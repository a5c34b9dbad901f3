import { useEffect } from "react";
import { useLocation, useNavigate } from "react-router";
import { hasSocialSignInValues, withoutSocialSignInParams } from "../socialSignInReturn";

/**
 * Keeps the social sign-in values out of the address on every page, whether they came back
 * from a sign-in or with a link someone planted; other parameters stay.
 */
export function useSignInValuesRemoved(): void {
  const { pathname, search, hash } = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    if (!hasSocialSignInValues(search)) return;
    void navigate({ pathname, search: withoutSocialSignInParams(search), hash }, { replace: true });
  }, [navigate, pathname, search, hash]);
}
