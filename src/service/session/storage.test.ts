/*
 * Checks that the answers kept for a session go when a new one is stored and when it ends, and
 * that a failing removal stops neither. Each test replaces the global `caches`.
 */
import { readStoredSession, forgetSession, storeSession } from "./storage";

const session = { "access-token": "t0k3n", client: "c1", uid: "ann@mail.com" };

describe("what a session leaves on the device", () => {
  it.each([
    ["a new session is stored", () => storeSession(session)],
    ["the session ends", forgetSession],
  ])("the answers kept for the last session go when %s", async (_when, change) => {
    const removed: string[] = [];
    // `push` returns the new length, so the stub records the name and reports a successful
    // deletion.
    vi.stubGlobal("caches", { delete: (name: string) => Promise.resolve(removed.push(name) > 0) });
    await change();
    expect(removed).toEqual(["session-answers"]);
  });

  it("ends the session even where the kept answers cannot be removed", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.stubGlobal("caches", { delete: () => Promise.reject(new Error("no storage")) });
    await storeSession(session);
    expect(await readStoredSession()).toEqual(session);
    await forgetSession();
    expect(await readStoredSession()).toBeUndefined();
  });
});
