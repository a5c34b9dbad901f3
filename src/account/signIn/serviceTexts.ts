/**
 * The texts the service sends with a refusal, shown as sent: `errors` as a list of texts
 * (sign-in) or as a record with `full_messages` (registration).
 */
import type { TFunction } from "i18next";
import { isServiceError } from "@/service/serviceError";

function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((text): text is string => typeof text === "string")
    : [];
}

function errorsOf(json: unknown): unknown {
  return typeof json === "object" && json !== null
    ? (json as { errors?: unknown }).errors
    : undefined;
}

/** The first text of a refusal's `errors` list, if it has one. */
export function firstErrorText(json: unknown): string | undefined {
  return texts(errorsOf(json))[0];
}

/**
 * What the e-mail sign-in says about a request that failed (no network, a server error, too
 * many attempts): the service's own text when it sent one, else "Something went wrong".
 */
export function signInFailureText(error: unknown, t: TFunction): string {
  return (isServiceError(error) ? firstErrorText(error.json) : undefined) ?? t("Msg.error");
}

const SERVICE_EMAIL_TAKEN = "Email has already been taken";

/**
 * The error list of a refused registration: the service's `full_messages`, with the taken
 * e-mail told in our own words. A failure without that list (no network, a server error)
 * says "Something went wrong" rather than nothing, so the press never looks ignored.
 */
export function registrationFailureTexts(error: unknown, t: TFunction): string[] {
  const errors = isServiceError(error) ? errorsOf(error.json) : undefined;
  const messages =
    typeof errors === "object" && errors !== null
      ? texts((errors as { full_messages?: unknown }).full_messages)
      : [];
  if (messages.length === 0) return [t("Msg.error")];
  return messages.map((text) => (text === SERVICE_EMAIL_TAKEN ? t("Register.emailInUse") : text));
}
