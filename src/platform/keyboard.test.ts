import { setKeyboardAccessoryBarVisible } from "./keyboard";
import { isNative } from "./platform";

vi.mock("./platform", () => ({ isNative: vi.fn() }));
const { setAccessoryBarVisible } = vi.hoisted(() => ({ setAccessoryBarVisible: vi.fn() }));
vi.mock("@capacitor/keyboard", () => ({ Keyboard: { setAccessoryBarVisible } }));

describe("keyboard accessory bar", () => {
  beforeEach(() => {
    setAccessoryBarVisible.mockReset().mockResolvedValue(undefined);
  });

  it("does nothing on the web", async () => {
    vi.mocked(isNative).mockReturnValue(false);
    await setKeyboardAccessoryBarVisible(false);
    expect(setAccessoryBarVisible).not.toHaveBeenCalled();
  });

  it("asks the phone's keyboard plugin", async () => {
    vi.mocked(isNative).mockReturnValue(true);
    await setKeyboardAccessoryBarVisible(false);
    await setKeyboardAccessoryBarVisible(true);
    expect(setAccessoryBarVisible.mock.calls).toEqual([
      [{ isVisible: false }],
      [{ isVisible: true }],
    ]);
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
