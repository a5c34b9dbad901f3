/*
 * Drives the accessory bar setter with the platform check and the bridge core both replaced by
 * mocks. On the web no plugin may be registered, on native the flag must reach the plugin, and a
 * rejected call must still resolve. The module under test keeps its plugin handle from one test to
 * the next, so the order of the cases matters.
 */
import { setKeyboardAccessoryBarVisible } from "./keyboard";
import { isNative } from "./platform";

vi.mock("./platform", () => ({ isNative: vi.fn() }));
/**
 * The mock factories are hoisted above the imports, so the functions they hand out must be created
 * in a hoisted block as well.
 */
const { registerPlugin, setAccessoryBarVisible } = vi.hoisted(() => {
  const setAccessoryBarVisible = vi.fn();
  return { setAccessoryBarVisible, registerPlugin: vi.fn(() => ({ setAccessoryBarVisible })) };
});
vi.mock("@capacitor/core", () => ({ registerPlugin }));

describe("keyboard accessory bar", () => {
  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps the implementation that returns the plugin.
    registerPlugin.mockClear();
    setAccessoryBarVisible.mockReset().mockResolvedValue(undefined);
  });

  it("does nothing on the web", async () => {
    vi.mocked(isNative).mockReturnValue(false);
    await setKeyboardAccessoryBarVisible(false);
    expect(registerPlugin).not.toHaveBeenCalled();
  });

  it("asks the phone's keyboard plugin, registered once", async () => {
    vi.mocked(isNative).mockReturnValue(true);
    await setKeyboardAccessoryBarVisible(false);
    await setKeyboardAccessoryBarVisible(true);
    expect(setAccessoryBarVisible.mock.calls).toEqual([
      [{ isVisible: false }],
      [{ isVisible: true }],
    ]);
    // The second call reuses the handle kept by the first. This count holds only while no earlier
    // test has taken the native branch.
    expect(registerPlugin.mock.calls).toEqual([["Keyboard"]]);
  });

  it("writes a missing plugin to the console and goes on", async () => {
    vi.mocked(isNative).mockReturnValue(true);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    setAccessoryBarVisible.mockRejectedValue(new Error("not implemented"));
    await expect(setKeyboardAccessoryBarVisible(false)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
