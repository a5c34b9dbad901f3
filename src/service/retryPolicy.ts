/**
 * Which failed reads are worth a second try: only those a later attempt may get past (no
 * answer at all, a timeout, throttling, a server fault). Any other answer is final, so its
 * error view shows at once instead of after the retries.
 */
import { isServiceError } from "./serviceError";

const passingStatuses: ReadonlySet<number> = new Set([0, 408, 429]);

export function isRetryable(error: unknown): boolean {
  if (!isServiceError(error)) return false;
  const { status } = error;
  // 501 is the service's deliberate "this app is out of date"; asking again changes nothing.
  return passingStatuses.has(status) || (status >= 500 && status !== 501);
}
