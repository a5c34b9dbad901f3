import { notifyError } from "@/shell/errors/errorReporter";
import { isNative } from "@/platform/platform";
import { isServiceError } from "../serviceError";
import { acceptSocialSignInReturn } from "../socialSignInReturn";
import { validateToken } from "./sessionRequests";
import { readStoredSession, storeSession } from "./storage";
import type { User } from "./types";

/**
 * What the stored session turned out to be. `unreachable`: the service could not be asked,
 * so the tokens may still be good; they stay stored and are checked again later.
 */
export type Restored =
  { kind: "signedIn"; user: User } | { kind: "signedOut" } | { kind: "unreachable" };

const signedOut: Restored = { kind: "signedOut" };

/**
 * The user of the stored session, validated with the service. Never fails: any problem
 * starts the app signed out, with the stored tokens left as they are.
 */
export async function restoreUser(): Promise<Restored> {
  let session;
  try {
    session = await readStoredSession();
  } catch (error) {
    notifyError(error, { context: "readStoredSession" });
    return signedOut;
  }
  if (session === undefined) return signedOut;
  try {
    const validation = await validateToken(session);
    return validation.success && validation.data !== undefined
      ? { kind: "signedIn", user: validation.data }
      : signedOut;
  } catch (error) {
    notifyError(error, { context: "validateToken" });
    return isServiceError(error) && error.status === 0 ? { kind: "unreachable" } : signedOut;
  }
}

/**
 * Start-up: on the web, the genuine return of a social sign-in (the address the app was
 * opened at) first becomes the stored session; then the stored session is restored.
 */
export async function startSession(startSearch: string): Promise<Restored> {
  const returned = isNative() ? undefined : acceptSocialSignInReturn(startSearch);
  if (returned !== undefined) {
    await storeSession(returned).catch((error: unknown) => {
      notifyError(error, { context: "storeSession" });
    });
  }
  return restoreUser();
}
