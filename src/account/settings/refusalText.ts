import { isServiceError } from "@/service/serviceError";

/**
 * The `error` text of a change the service refused (a 4xx answer), shown as sent. Without
 * one (no network, a server error) there is nothing of the service's to show.
 */
export function refusalText(failure: unknown): string | undefined {
  if (!isServiceError(failure) || failure.status < 400 || failure.status >= 500) return undefined;
  const json = failure.json;
  if (typeof json !== "object" || json === null) return undefined;
  const { error } = json as { error?: unknown };
  return typeof error === "string" && error !== "" ? error : undefined;
}
