/*
 * Runs the scheme chosen for a dialog through the real applyStatusBar against a simulated
 * StatusBar plugin. The two mocks are shared by all tests and set up again before each, so call
 * counts and a forced failure do not carry over.
 */
import { applyStatusBar } from "@/platform/statusBar";
import { phone } from "@/testing/simulatedPhone";
import { statusBarScheme } from "./statusBarScheme";

describe("status bar per dialog", () => {
  const setBackgroundColor = vi.fn();
  const setStyle = vi.fn();

  beforeEach(() => {
    setBackgroundColor.mockReset().mockResolvedValue(undefined);
    setStyle.mockReset().mockResolvedValue(undefined);
    phone.install("StatusBar", { setBackgroundColor, setStyle });
  });

  // No dialog and the navy entries of the dialog table give the same pair; the light entries give
  // the other. The scheme's lower-case style reaches the plugin in capitals.
  it.each([
    [undefined, "#022548", "DARK"],
    ["welcome", "#022548", "DARK"],
    ["video-contest-submit", "#022548", "DARK"],
    ["scan", "#eff3f9", "LIGHT"],
    ["video", "#eff3f9", "LIGHT"],
  ] as const)(
    "on a phone, %s sets %s with style %s, background first",
    async (dialog, color, style) => {
      phone.switchOn("android");
      await applyStatusBar(statusBarScheme(dialog));
      expect(setBackgroundColor).toHaveBeenCalledWith({ color });
      expect(setStyle).toHaveBeenCalledWith({ style });
      // Vitest numbers calls across all mocks, so the two orders compare directly. The fallback 0
      // makes a missing setStyle call fail, as no order is below it.
      expect(setBackgroundColor.mock.invocationCallOrder[0]).toBeLessThan(
        setStyle.mock.invocationCallOrder[0] ?? 0,
      );
    },
  );

  it("writes a failure to the console and goes on", async () => {
    phone.switchOn("android");
    const failure = new Error("no bar");
    setBackgroundColor.mockRejectedValue(failure);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(applyStatusBar(statusBarScheme("scan"))).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("Error setting background color:", failure);
  });

  it("only logs on the web", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await applyStatusBar(statusBarScheme("scan"));
    expect(log).toHaveBeenCalledWith("Not running on native platform: web");
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });
});
