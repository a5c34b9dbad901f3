import { phone } from "@/testing/simulatedPhone";
import { clearNotificationBadge } from "./notificationClearing";

describe("clearNotificationBadge", () => {
  const badge = { clear: vi.fn() };

  beforeEach(() => {
    badge.clear.mockReset().mockResolvedValue(undefined);
    phone.install("Badge", badge);
  });

  it("clears the badge through the badge plugin on a phone", async () => {
    phone.switchOn();
    clearNotificationBadge();
    await vi.waitFor(() => expect(badge.clear).toHaveBeenCalledTimes(1));
  });

  it("does not wait for the plugin and only warns when it fails", async () => {
    phone.switchOn();
    // A clear that never settles holds up neither the caller nor the next clear.
    badge.clear.mockReturnValue(new Promise(() => undefined));
    clearNotificationBadge();
    await vi.waitFor(() => expect(badge.clear).toHaveBeenCalledTimes(1));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const failure = new Error("not implemented");
    badge.clear.mockRejectedValue(failure);
    clearNotificationBadge();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.any(String), failure));
    expect(badge.clear).toHaveBeenCalledTimes(2);
  });

  it("does nothing on the web", async () => {
    clearNotificationBadge();
    // A phone call made after the web call settles after it too; only the phone's arrives.
    phone.switchOn();
    clearNotificationBadge();
    await vi.waitFor(() => expect(badge.clear).toHaveBeenCalled());
    expect(badge.clear).toHaveBeenCalledTimes(1);
  });
});
