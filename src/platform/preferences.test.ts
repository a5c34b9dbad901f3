/*
 * Checks on a switched-on phone that texts are read, written and removed through the mocked
 * preferences plugin under the plain key, without the prefix used in browser storage. Each test
 * sets the plugin answers it needs.
 */
import { phone } from "@/testing/simulatedPhone";
import { readText, removeText, writeText } from "./preferences";

describe("device storage on the phone", () => {
  const preferences = { get: vi.fn(), set: vi.fn(), remove: vi.fn() };

  beforeEach(() => {
    localStorage.clear();
    phone.switchOn();
    phone.install("Preferences", preferences);
  });

  // The plugin says null for a missing value, while callers of `readText` get undefined, the same
  // as on the web.
  it.each([
    ["a stored text", "ab12", "ab12"],
    ["nothing stored", null, undefined],
  ])("reads %s from the preferences store", async (_case, stored, read) => {
    preferences.get.mockResolvedValue({ value: stored });
    await expect(readText("code")).resolves.toBe(read);
    expect(preferences.get).toHaveBeenCalledWith({ key: "code" });
  });

  it("writes and removes through the preferences store, not browser storage", async () => {
    preferences.set.mockResolvedValue(undefined);
    preferences.remove.mockResolvedValue(undefined);
    await writeText("code", "ab12");
    await removeText("code");
    expect(preferences.set).toHaveBeenCalledWith({ key: "code", value: "ab12" });
    expect(preferences.remove).toHaveBeenCalledWith({ key: "code" });
    expect(localStorage.length).toBe(0);
  });

  it("rejects when the store fails", async () => {
    const failure = new Error("store unavailable");
    preferences.get.mockRejectedValue(failure);
    // `toBe` compares identity: the plugin's own error must reach the caller unwrapped, not turn
    // into undefined as if nothing were stored.
    await expect(readText("code")).rejects.toBe(failure);
  });
});
