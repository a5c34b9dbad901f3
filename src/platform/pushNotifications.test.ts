import { pushesOffMessage, registerForPushes } from "./pushNotifications";

const bridge = vi.hoisted(() => ({
  platform: "android",
  check: vi.fn<() => Promise<{ configured: boolean }>>(),
  requestPermissions: vi.fn<() => Promise<{ receive: string }>>(),
  register: vi.fn(() => Promise.resolve()),
}));
vi.mock("./platform", () => ({
  isNative: () => bridge.platform !== "web",
  platformName: () => bridge.platform,
}));
vi.mock("@capacitor/core", () => ({
  registerPlugin: (name: string) => {
    if (name !== "PushSetup") throw new Error(`unexpected plugin ${name}`);
    return { check: bridge.check };
  },
}));
vi.mock("@capacitor/push-notifications", () => ({
  PushNotifications: { requestPermissions: bridge.requestPermissions, register: bridge.register },
}));

describe("registering for pushes", () => {
  beforeEach(() => {
    bridge.check.mockReset();
    bridge.requestPermissions.mockReset().mockResolvedValue({ receive: "granted" });
    bridge.register.mockClear();
  });

  it.each<[string, "ios" | "android", () => void, boolean]>([
    [
      "an Android build with the push configuration",
      "android",
      () => bridge.check.mockResolvedValue({ configured: true }),
      true,
    ],
    // iOS registers with the Apple push service and has no such question.
    ["iOS", "ios", () => bridge.check.mockRejectedValue(new Error("not implemented")), true],
    [
      "a refused permission",
      "android",
      () => {
        bridge.check.mockResolvedValue({ configured: true });
        bridge.requestPermissions.mockResolvedValue({ receive: "denied" });
      },
      false,
    ],
  ])("%s", async (_case, platform, arrange, registers) => {
    bridge.platform = platform;
    arrange();
    await expect(registerForPushes()).resolves.toBe(registers);
    expect(bridge.register).toHaveBeenCalledTimes(registers ? 1 : 0);
  });

  it.each<[string, () => void]>([
    [
      "says it has no push configuration",
      () => bridge.check.mockResolvedValue({ configured: false }),
    ],
    ["cannot answer", () => bridge.check.mockRejectedValue(new Error("not implemented"))],
  ])(
    "an Android build that %s stays off with a log line, asking for nothing",
    async (_case, arrange) => {
      bridge.platform = "android";
      arrange();
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      await expect(registerForPushes()).resolves.toBe(false);
      expect(warn).toHaveBeenCalledWith(pushesOffMessage);
      expect(bridge.requestPermissions).not.toHaveBeenCalled();
      expect(bridge.register).not.toHaveBeenCalled();
    },
  );
});
