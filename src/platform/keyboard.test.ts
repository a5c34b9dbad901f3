/*
 * Drives the accessory-bar call against a mocked keyboard plugin and reads back what the plugin
 * was asked. The mock is shared, so its record is emptied before each test; the web case differs
 * from the others only in leaving out `phone.switchOn`.
 */
import { phone } from "@/testing/simulatedPhone";
import { setKeyboardAccessoryBarVisible } from "./keyboard";

describe("keyboard accessory bar", () => {
  const keyboard = { setAccessoryBarVisible: vi.fn() };

  beforeEach(() => {
    keyboard.setAccessoryBarVisible.mockReset().mockResolvedValue(undefined);
    phone.install("Keyboard", keyboard);
  });

  it("does nothing on the web", async () => {
    await setKeyboardAccessoryBarVisible(false);
    expect(keyboard.setAccessoryBarVisible).not.toHaveBeenCalled();
  });

  it("asks the phone's keyboard plugin", async () => {
    phone.switchOn();
    await setKeyboardAccessoryBarVisible(false);
    await setKeyboardAccessoryBarVisible(true);
    expect(keyboard.setAccessoryBarVisible.mock.calls).toEqual([
      [{ isVisible: false }],
      [{ isVisible: true }],
    ]);
  });

  it("writes a missing plugin to the console and goes on", async () => {
    phone.switchOn();
    // The empty plugin replaces the one installed in beforeEach, so the call fails inside the try
    // and must end as a warning, not a rejection.
    phone.install("Keyboard", {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(setKeyboardAccessoryBarVisible(false)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
