/*
 * Checks that a failing read of device storage costs a request its session headers and nothing
 * more. Each case makes `getItem` throw, calls `getSeasons` against the stubbed service, then
 * looks at the headers that went out and at how often storage was read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stubService } from "@/testing/serve";
import { getSeasons } from "./seasons";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("a session store that cannot be read", () => {
  it.each<[string, () => never]>([
    [
      "blocked storage",
      () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    ],
    [
      "a failing store",
      () => {
        throw new Error("disk I/O error");
      },
    ],
  ])("%s: the request goes out signed out, the store read once", async (_name, failure) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The spy sits on the prototype, where local and session storage both find `getItem`.
    const getItem = vi.spyOn(Storage.prototype, "getItem").mockImplementation(failure);
    const { requests } = stubService(() => ({ json: [{ id: 1, start_date: "a", end_date: "b" }] }));

    await expect(getSeasons()).resolves.toHaveLength(1);

    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers).not.toHaveProperty("access-token");
    expect(requests[0]?.headers).toMatchObject({ "ZeffaApp-Platform": "web" });
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
