/**
 * Web return of a social sign-in: the service sends the browser back to `/` with the tokens
 * in the query. They are taken only when this browser started the sign-in (the one-time
 * marker checked by `acceptSocialSignInReturn`); otherwise the values are dropped from the
 * address, so a link crafted by someone else cannot sign this browser into their account.
 */
import { useEffect } from "react";
import { useLocation, useNavigate } from "react-router";
import { storeSession } from "../../service/session";
import {
  acceptSocialSignInReturn,
  socialReturnParams,
  withoutSocialSignInParams,
} from "../../service/socialSignInReturn";
import { isNative } from "../../shell/platform/platform";

function carriesSignInValues(search: string): boolean {
  const params = new URLSearchParams(search);
  return socialReturnParams.some((name) => params.has(name));
}

export function useSignInReturn(): void {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    if (isNative() || !carriesSignInValues(search)) return;
    const session = acceptSocialSignInReturn(search);
    if (session === undefined) {
      void navigate({ pathname, search: withoutSocialSignInParams(search) }, { replace: true });
      return;
    }
    void storeSession(session).then(() => {
      // A full reload at the bare path validates the new session at start-up.
      window.location.replace(pathname);
    });
  }, [navigate, pathname, search]);
}
