/**
 * The one place that turns a failed service call into what a screen says. The service
 * refuses in three forms, and each screen reads the form its operations answer with:
 *
 * - "errors": a list of texts (`{errors: ["Invalid login credentials"]}`: sign-in, passwords);
 * - "fullMessages": a list under `errors` (`{errors: {full_messages: [...]}}`: registration);
 * - "error": one text (`{error: "Email has already been taken"}`: profile, contests).
 *
 * The service's own words are shown as sent; where it sent none, the screen's fallback. A
 * write not sent for want of a network says so, in the same words everywhere.
 */
import type { TFunction } from "i18next";
import { isRecord } from "./request";
import { isOfflineError, isServiceError } from "./serviceError";

export type RefusalForm = "errors" | "fullMessages" | "error";

function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((text): text is string => typeof text === "string" && text !== "")
    : [];
}

/** The texts `body` carries in `form`; [] when it has none. */
export function serviceTexts(body: unknown, form: RefusalForm): string[] {
  if (!isRecord(body)) return [];
  if (form === "errors") return texts(body.errors);
  if (form === "fullMessages") return isRecord(body.errors) ? texts(body.errors.full_messages) : [];
  return typeof body.error === "string" && body.error !== "" ? [body.error] : [];
}

export interface RefusalReading {
  /** The forms to read, the first one that carries texts wins. */
  forms: readonly RefusalForm[];
  /** Read only refusals (4xx): a server error's body is not meant for the player. */
  refusedOnly?: boolean;
}

/** The service's texts in a failure, in the first of the forms that has any. */
export function refusalTexts(failure: unknown, { forms, refusedOnly }: RefusalReading): string[] {
  if (!isServiceError(failure)) return [];
  if (refusedOnly === true && (failure.status < 400 || failure.status >= 500)) return [];
  for (const form of forms) {
    const found = serviceTexts(failure.json, form);
    if (found.length > 0) return found;
  }
  return [];
}

/** The first of the service's texts in a failure, if it sent one. */
export function refusalText(failure: unknown, reading: RefusalReading): string | undefined {
  return refusalTexts(failure, reading)[0];
}

/** That the press needs a network, else the service's words; nothing when it sent none. */
export function failureText(
  failure: unknown,
  t: TFunction,
  reading: RefusalReading,
): string | undefined {
  return isOfflineError(failure) ? t("Msg.needsNetwork") : refusalText(failure, reading);
}

/** As failureText, else "Something went wrong", so a press never looks ignored. */
export function failureTextOrError(
  failure: unknown,
  t: TFunction,
  reading: RefusalReading = { forms: [] },
): string {
  return failureText(failure, t, reading) ?? t("Msg.error");
}

const serviceEmailTaken = "Email has already been taken";

/** A refused registration's texts, the taken e-mail told in the app's own words. */
export function registrationFailureTexts(failure: unknown, t: TFunction): string[] {
  const messages = refusalTexts(failure, { forms: ["fullMessages"] });
  if (messages.length === 0) return [failureTextOrError(failure, t)];
  return messages.map((text) => (text === serviceEmailTaken ? t("Register.emailInUse") : text));
}
