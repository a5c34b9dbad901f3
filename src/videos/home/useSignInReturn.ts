/**
 * Web return of a social sign-in: the service sends the browser back to `/` with the tokens
 * in the query. They are taken only when this browser started the sign-in (the one-time
 * marker checked by `acceptSocialSignInReturn`); otherwise the three values are dropped from
 * the address, so a link crafted by someone else cannot sign this browser into their account.
 */
import { useEffect } from "react";
import { useLocation, useNavigate } from "react-router";
import { storeSession } from "../../service/session";
import { acceptSocialSignInReturn } from "../../service/socialSignInReturn";
import { isNative } from "../../shell/platform/platform";

const returnParams = ["auth_token", "client_id", "uid"] as const;

export function hasSignInReturn(search: string): boolean {
  const params = new URLSearchParams(search);
  return returnParams.every((name) => params.has(name));
}

/** The query without the three sign-in return values ("" when nothing else is left). */
export function withoutSignInReturn(search: string): string {
  const params = new URLSearchParams(search);
  for (const name of returnParams) params.delete(name);
  const rest = params.toString();
  return rest === "" ? "" : `?${rest}`;
}

export function useSignInReturn(): void {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    if (isNative() || !hasSignInReturn(search)) return;
    const session = acceptSocialSignInReturn(search);
    if (session === undefined) {
      void navigate({ pathname, search: withoutSignInReturn(search) }, { replace: true });
      return;
    }
    void Promise.resolve(storeSession(session)).then(() => {
      // A full reload validates the new session at start-up.
      window.location.replace(pathname);
    });
  }, [navigate, pathname, search]);
}
