import { clearNotificationBadge } from "./notificationClearing";
import { isNative } from "./platform";

vi.mock("./platform", () => ({ isNative: vi.fn() }));
const { clear } = vi.hoisted(() => ({ clear: vi.fn() }));
vi.mock("@capawesome/capacitor-badge", () => ({ Badge: { clear } }));

describe("clearNotificationBadge", () => {
  beforeEach(() => {
    clear.mockReset().mockResolvedValue(undefined);
  });

  it("clears the badge through the badge plugin on a phone", async () => {
    vi.mocked(isNative).mockReturnValue(true);
    clearNotificationBadge();
    await vi.waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
  });

  it("does not wait for the plugin and only warns when it fails", async () => {
    vi.mocked(isNative).mockReturnValue(true);
    clear.mockReturnValue(new Promise(() => undefined));
    expect(clearNotificationBadge()).toBeUndefined();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const failure = new Error("not implemented");
    clear.mockRejectedValue(failure);
    clearNotificationBadge();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.any(String), failure));
  });

  it("does nothing on the web", async () => {
    vi.mocked(isNative).mockReturnValue(false);
    clearNotificationBadge();
    // A phone call made after the web call settles after it too; only the phone's arrives.
    vi.mocked(isNative).mockReturnValue(true);
    clearNotificationBadge();
    await vi.waitFor(() => expect(clear).toHaveBeenCalled());
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
