/*
 * Follows registration through its gates: running on a phone, the push configuration on Android,
 * then the permission. `onPhone` prepares a phone's answers, and the tests check both the returned
 * boolean and which plugin calls were made, since a closed gate must keep the later calls from
 * happening.
 */
import { phone, type PhonePlatform } from "@/testing/simulatedPhone";
import { pushesOffMessage, registerForPushes } from "./pushNotifications";

describe("registering for pushes", () => {
  const pushes = {
    requestPermissions: vi.fn<() => Promise<{ receive: string }>>(),
    register: vi.fn(() => Promise.resolve()),
  };
  const pushSetup = { check: vi.fn<() => Promise<{ configured: boolean }>>() };

  // Both answers default to yes, so a case names only what differs: `{ granted: false }` still
  // leaves `configured` true.
  function onPhone(platform: PhonePlatform, { configured = true, granted = true } = {}) {
    phone.switchOn(platform);
    pushes.requestPermissions.mockReset().mockResolvedValue({
      receive: granted ? "granted" : "denied",
    });
    // Only the counted calls are dropped here; the resolving implementation stays.
    pushes.register.mockClear();
    phone.install("PushNotifications", pushes);
    // Only the Android app has the question; iOS answers it as a missing plugin.
    if (platform === "android") {
      pushSetup.check.mockReset().mockResolvedValue({ configured });
      phone.install("PushSetup", pushSetup);
    }
  }

  it.each<[string, PhonePlatform, { configured?: boolean; granted?: boolean }, boolean]>([
    ["an Android build with the push configuration", "android", {}, true],
    ["iOS, which needs no such file", "ios", {}, true],
    ["a refused permission", "android", { granted: false }, false],
  ])("%s", async (_case, platform, answers, registers) => {
    onPhone(platform, answers);
    await expect(registerForPushes()).resolves.toBe(registers);
    expect(pushes.register).toHaveBeenCalledTimes(registers ? 1 : 0);
  });

  // The table holds functions because the phone must be set up inside the running test, not while
  // the table is built.
  it.each<[string, () => void]>([
    ["says it has no push configuration", () => onPhone("android", { configured: false })],
    [
      "cannot answer",
      () => {
        onPhone("android");
        // Has to follow `onPhone`, which installs a working PushSetup. With the empty one `check`
        // fails, and the failure counts as not configured.
        phone.install("PushSetup", {});
      },
    ],
  ])(
    "an Android build that %s stays off with a log line, asking for nothing",
    async (_case, arrange) => {
      arrange();
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      await expect(registerForPushes()).resolves.toBe(false);
      // A failed check warns twice, first with the error and then with this message; matching
      // either call is enough.
      expect(warn).toHaveBeenCalledWith(pushesOffMessage);
      expect(pushes.requestPermissions).not.toHaveBeenCalled();
      expect(pushes.register).not.toHaveBeenCalled();
    },
  );

  it("asks nothing in a browser", async () => {
    phone.install("PushNotifications", pushes);
    // Earlier tests share this mock, so their calls are dropped before checking that none was
    // made.
    pushes.requestPermissions.mockReset();
    await expect(registerForPushes()).resolves.toBe(false);
    expect(pushes.requestPermissions).not.toHaveBeenCalled();
  });
});
