/*
 * Drives takeOverBackButton on a simulated Android phone and counts the listeners it leaves on the
 * App plugin. Both tests end at zero listeners.
 */
import { phone } from "@/testing/simulatedPhone";
import { takeOverBackButton } from "./backButton";

describe("takeOverBackButton on the phone", () => {
  beforeEach(() => {
    phone.switchOn("android");
  });

  it("hands Back to the handler until given back", async () => {
    const handler = vi.fn();
    const giveBack = takeOverBackButton(handler);
    // The plugin is imported in the background, so a Back sent before the listener is registered
    // would reach nobody.
    await vi.waitFor(() => expect(phone.listenerCount("App", "backButton")).toBe(1));
    phone.emit("App", "backButton", { canGoBack: true });
    expect(handler).toHaveBeenCalledOnce();
    giveBack();
    await vi.waitFor(() => expect(phone.listenerCount("App", "backButton")).toBe(0));
  });

  it("gives Back back even when asked before the plugin has loaded", async () => {
    // Removal is chained to the pending registration, so the listener is still added first and
    // then removed.
    takeOverBackButton(() => undefined)();
    await vi.waitFor(() =>
      expect(phone.calls("App").map(({ method }) => method)).toEqual([
        "addListener",
        "removeListener",
      ]),
    );
    expect(phone.listenerCount("App", "backButton")).toBe(0);
  });
});
