import { notifyError } from "../../shell/errors/errorReporter";
import { validateToken } from "./sessionRequests";
import { readStoredSession } from "./storage";
import type { User } from "./types";

/**
 * The user of the stored session, validated with the service. Never fails: any problem
 * starts the app signed out, with the stored tokens left as they are.
 */
export async function restoreUser(): Promise<User | undefined> {
  const session = await readStoredSession();
  if (session === undefined) return undefined;
  try {
    const validation = await validateToken(session);
    return validation.success ? validation.data : undefined;
  } catch (error) {
    notifyError(error, { context: "validateToken" });
    return undefined;
  }
}
