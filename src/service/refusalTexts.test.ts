/*
 * Checks how a failed service call becomes the text a screen shows, from the bottom up. First come
 * the texts found in a response body for one form, then the choice among forms and the fallbacks
 * for a whole failure, and last the messages of a registration. Failures are built directly as
 * `ServiceError`, `OfflineError` or `TypeError`, so no request is made.
 */
import type { TFunction } from "i18next";
import { describe, expect, it } from "vitest";
import {
  failureText,
  failureTextOrError,
  refusalText,
  registrationFailureTexts,
  serviceTexts,
  type RefusalForm,
  type RefusalReading,
} from "./refusalTexts";
import { OfflineError, ServiceError } from "./serviceError";

/**
 * Returns the key with a "t:" prefix, so an expectation shows whether a text is the app's own or
 * came from the service.
 */
const t = ((key: string) => `t:${key}`) as unknown as TFunction;

describe("serviceTexts", () => {
  // Each row holds a title, a body, the form to read and the texts expected. A body in another
  // form gives [], never an error, and entries that are not text or are empty are skipped one by
  // one.
  it.each<[string, unknown, RefusalForm, string[]]>([
    ["a list of errors", { errors: ["a", "b"] }, "errors", ["a", "b"]],
    ["errors without texts", { errors: [1, null, ""] }, "errors", []],
    ["errors that are a record", { errors: { full_messages: ["a"] } }, "errors", []],
    ["full messages", { errors: { full_messages: ["a", 2, "b"] } }, "fullMessages", ["a", "b"]],
    ["full messages of a list", { errors: ["a"] }, "fullMessages", []],
    ["one error text", { error: "taken" }, "error", ["taken"]],
    ["an empty error text", { error: "" }, "error", []],
    ["an error that is not text", { error: { status: 404 } }, "error", []],
    ["a body that is a list", ["a"], "errors", []],
    ["no body", undefined, "error", []],
  ])("%s", (_name, body, form, expected) => {
    expect(serviceTexts(body, form)).toEqual(expected);
  });
});

describe("refusalText, failureText and failureTextOrError", () => {
  const refused = (status: number, json: unknown) => new ServiceError(status, json);
  // Three readings that differ in what they accept: only the list, only the single text of a 4xx
  // answer, or the list first and then the single text.
  const passwords: RefusalReading = { forms: ["errors"] };
  const profile: RefusalReading = { forms: ["error"], refusedOnly: true };
  const contests: RefusalReading = { forms: ["errors", "error"] };

  // The last column is undefined where the service gave no usable text. With `profile`, a 500 and
  // a 200 both give nothing although their bodies carry an `error`, because its `refusedOnly`
  // admits only 400 to 499.
  it.each<[string, unknown, RefusalReading, string | undefined]>([
    [
      "the first of errors",
      refused(404, { errors: ["Unable to find user", "x"] }),
      passwords,
      "Unable to find user",
    ],
    ["errors only, not error", refused(404, { error: "not found" }), passwords, undefined],
    [
      "a refusal's error",
      refused(422, { error: "Email has already been taken" }),
      profile,
      "Email has already been taken",
    ],
    [
      "not a server error's error",
      refused(500, { error: "Internal Server Error" }),
      profile,
      undefined,
    ],
    ["not a success's error", refused(200, { error: "x" }), profile, undefined],
    [
      "errors before error",
      refused(422, { errors: ["first"], error: "second" }),
      contests,
      "first",
    ],
    [
      "error when errors has none",
      refused(422, { errors: [], error: "second" }),
      contests,
      "second",
    ],
    ["nothing without an answer", new ServiceError(0, undefined), contests, undefined],
    ["nothing from another failure", new TypeError("Failed to fetch"), contests, undefined],
  ])("%s", (_name, failure, reading, expected) => {
    expect(refusalText(failure, reading)).toBe(expected);
    // None of these failures is an `OfflineError`, so `failureText` must agree with `refusalText`;
    // only `failureTextOrError` fills the gap.
    expect(failureText(failure, t, reading)).toBe(expected);
    expect(failureTextOrError(failure, t, reading)).toBe(expected ?? "t:Msg.error");
  });

  // Being offline is told the same way whatever forms the screen reads, and it takes precedence
  // over the general error text.
  it.each([passwords, profile, contests])("says a write not sent needs a network", (reading) => {
    expect(refusalText(new OfflineError(), reading)).toBeUndefined();
    expect(failureText(new OfflineError(), t, reading)).toBe("t:Msg.needsNetwork");
    expect(failureTextOrError(new OfflineError(), t, reading)).toBe("t:Msg.needsNetwork");
  });
});

describe("registrationFailureTexts", () => {
  // Only the exact taken e-mail message is replaced, in its place in the list; other messages pass
  // through as sent. Without any messages the result is still one text, so the screen has
  // something to show.
  it.each<[string, unknown, string[]]>([
    [
      "the service's messages, a taken e-mail in the app's words",
      new ServiceError(422, {
        errors: { full_messages: ["Email has already been taken", "Password is too short"] },
      }),
      ["t:Register.emailInUse", "Password is too short"],
    ],
    ["something went wrong without messages", new ServiceError(500, {}), ["t:Msg.error"]],
    ["something went wrong without an answer", new TypeError("Failed to fetch"), ["t:Msg.error"]],
    ["a network needed when none was there", new OfflineError(), ["t:Msg.needsNetwork"]],
  ])("%s", (_name, failure, expected) => {
    expect(registrationFailureTexts(failure, t)).toEqual(expected);
  });
});
