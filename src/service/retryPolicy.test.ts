/*
 * Checks `isRetryable` against a table of failures: statuses 0, 408, 429 and server faults except
 * 501 are worth another try, the other rows are final.
 */
import { describe, expect, it } from "vitest";
import { isRetryable } from "./retryPolicy";
import { ServiceError } from "./serviceError";

describe("isRetryable", () => {
  // Each row is a label, the error and the expected answer. The last one is no ServiceError, so it
  // is refused before any status is looked at.
  it.each<[string, unknown, boolean]>([
    ["no answer at all", new ServiceError(0, undefined), true],
    ["a timeout (408)", new ServiceError(408, {}), true],
    ["throttling (429)", new ServiceError(429, {}), true],
    ["a server fault (500)", new ServiceError(500, {}), true],
    ["a gateway fault (503)", new ServiceError(503, {}), true],
    ["an out-of-date app (501)", new ServiceError(501, { name: "OldVersionError" }), false],
    ["removed content (410)", new ServiceError(410, {}), false],
    ["not found (404)", new ServiceError(404, {}), false],
    ["not signed in (401)", new ServiceError(401, {}), false],
    ["a refused request (422)", new ServiceError(422, {}), false],
    ["a 2xx answer of the wrong shape", new ServiceError(200, {}), false],
    ["a fault in the app's own code", new TypeError("x is undefined"), false],
  ])("%s: %s", (_name, error, expected) => {
    expect(isRetryable(error)).toBe(expected);
  });
});
