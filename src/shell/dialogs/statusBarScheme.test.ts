import { isNative } from "@/platform/platform";
import { applyStatusBar } from "@/platform/statusBar";
import { statusBarScheme } from "./statusBarScheme";

vi.mock("@/platform/platform", () => ({ isNative: vi.fn(), platformName: () => "web" }));
const { setBackgroundColor, setStyle } = vi.hoisted(() => ({
  setBackgroundColor: vi.fn(),
  setStyle: vi.fn(),
}));
vi.mock("@capacitor/status-bar", () => ({
  Style: { Dark: "DARK", Light: "LIGHT" },
  StatusBar: { setBackgroundColor, setStyle },
}));

describe("status bar per dialog", () => {
  beforeEach(() => {
    setBackgroundColor.mockReset().mockResolvedValue(undefined);
    setStyle.mockReset().mockResolvedValue(undefined);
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
      expect(setBackgroundColor).toHaveBeenCalledWith({ color });
      expect(setStyle).toHaveBeenCalledWith({ style });
      expect(setBackgroundColor.mock.invocationCallOrder[0]).toBeLessThan(
        setStyle.mock.invocationCallOrder[0] ?? 0,
      );
    },
  );

  it("writes a failure to the console and goes on", async () => {
    vi.mocked(isNative).mockReturnValue(true);
    const failure = new Error("no bar");
    setBackgroundColor.mockRejectedValue(failure);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(applyStatusBar(statusBarScheme("scan"))).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("Error setting background color:", failure);
  });

  it("only logs on the web", async () => {
    vi.mocked(isNative).mockReturnValue(false);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await applyStatusBar(statusBarScheme("scan"));
    expect(log).toHaveBeenCalledWith("Not running on native platform: web");
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });
});
