import { readText, removeText, writeText } from "./preferences";

vi.mock("./platform", () => ({ isNative: () => true }));
// Like the bridge's, this plugin answers `then` too, so handing it through a promise fails.
const plugin = vi.hoisted(() => ({
  get: vi.fn(),
  set: vi.fn(),
  remove: vi.fn(),
  then: (_resolve: unknown, reject: (error: Error) => void) =>
    reject(new Error("The plugin was handed through a promise.")),
}));
vi.mock("@capacitor/preferences", () => ({ Preferences: plugin }));

describe("device storage on the phone", () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it.each([
    ["a stored text", "ab12", "ab12"],
    ["nothing stored", null, undefined],
  ])("reads %s from the preferences store", async (_case, stored, read) => {
    plugin.get.mockResolvedValue({ value: stored });
    await expect(readText("code")).resolves.toBe(read);
    expect(plugin.get).toHaveBeenCalledWith({ key: "code" });
  });

  it("writes and removes through the preferences store, not browser storage", async () => {
    plugin.set.mockResolvedValue(undefined);
    plugin.remove.mockResolvedValue(undefined);
    await writeText("code", "ab12");
    await removeText("code");
    expect(plugin.set).toHaveBeenCalledWith({ key: "code", value: "ab12" });
    expect(plugin.remove).toHaveBeenCalledWith({ key: "code" });
    expect(localStorage.length).toBe(0);
  });

  it("rejects when the store fails", async () => {
    const failure = new Error("store unavailable");
    plugin.get.mockRejectedValue(failure);
    await expect(readText("code")).rejects.toBe(failure);
  });
});
