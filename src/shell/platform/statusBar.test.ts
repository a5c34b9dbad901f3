/*
 * Runs each dialog's scheme through applyStatusBar against a mocked status bar plugin, so the
 * scheme lookup and the plugin calls it leads to are checked together. On native the background
 * must be set before the style, and a rejected call must be logged without failing the caller. On
 * the web the plugin's background call must not happen.
 */
import { StatusBar } from "@capacitor/status-bar";
import { statusBarScheme } from "../dialogs/statusBarScheme";
import { applyStatusBar } from "./statusBar";
import { isNative } from "./platform";

// The fixed name "web" is what the web case expects at the end of its logged message.
vi.mock("./platform", () => ({ isNative: vi.fn(), platformName: () => "web" }));
vi.mock("@capacitor/status-bar", () => ({
  Style: { Dark: "DARK", Light: "LIGHT" },
  StatusBar: { setBackgroundColor: vi.fn(), setStyle: vi.fn() },
}));

describe("status bar per dialog", () => {
  beforeEach(() => {
    // Resetting also drops the rejection that the failure case installs, which would otherwise
    // carry over into the next test.
    vi.mocked(StatusBar.setBackgroundColor).mockReset().mockResolvedValue(undefined);
    vi.mocked(StatusBar.setStyle).mockReset().mockResolvedValue(undefined);
  });

  it.each([
    [undefined, "#022548", "DARK"],
    ["welcome", "#022548", "DARK"],
    ["video-contest-submit", "#022548", "DARK"],
    ["scan", "#eff3f9", "LIGHT"],
    ["video", "#eff3f9", "LIGHT"],
  ] as const)(
    "on a phone, %s sets %s with style %s, background first",
    async (dialog, color, style) => {
      vi.mocked(isNative).mockReturnValue(true);
      await applyStatusBar(statusBarScheme(dialog));
      expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color });
      expect(StatusBar.setStyle).toHaveBeenCalledWith({ style });
      // Call order numbers are shared by all mocks and start at 1, so a smaller number means an
      // earlier call. If setStyle had no call, the fallback 0 would make the comparison fail.
      expect(vi.mocked(StatusBar.setBackgroundColor).mock.invocationCallOrder[0]).toBeLessThan(
        vi.mocked(StatusBar.setStyle).mock.invocationCallOrder[0] ?? 0,
      );
    },
  );

  it("writes a failure to the console and goes on", async () => {
    vi.mocked(isNative).mockReturnValue(true);
    const failure = new Error("no bar");
    vi.mocked(StatusBar.setBackgroundColor).mockRejectedValue(failure);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(applyStatusBar(statusBarScheme("scan"))).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("Error setting background color:", failure);
  });

  it("only logs on the web", async () => {
    vi.mocked(isNative).mockReturnValue(false);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await applyStatusBar(statusBarScheme("scan"));
    expect(log).toHaveBeenCalledWith("Not running on native platform: web");
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
  });
});
