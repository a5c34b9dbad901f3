/*
 * Schedules the same notice on each phone platform through a mocked plugin, then reads the
 * recorded arguments to show that neither the notification nor its channel names a sound.
 */
import { phone } from "@/testing/simulatedPhone";
import { scheduleLocalNotification, silentChannel } from "./localNotifications";

const notice = { id: 1, title: "New record", body: "Ann beat you", at: new Date(0), url: "/" };

describe("a notification the app shows", () => {
  it.each(["android", "ios"] as const)("is silent on %s", async (platform) => {
    const local = phone.install("LocalNotifications", {
      createChannel: vi.fn(() => Promise.resolve()),
      schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
    });
    phone.switchOn(platform);

    await scheduleLocalNotification(notice);

    // The mocks declare no parameters, so their recorded calls are typed as empty; the cast makes
    // the first argument readable.
    const [scheduled] = local.schedule.mock.calls[0] as unknown as [
      { notifications: Record<string, unknown>[] },
    ];
    expect(scheduled.notifications).toHaveLength(1);
    expect(scheduled.notifications[0]).not.toHaveProperty("sound");
    expect(scheduled.notifications[0]).toMatchObject({ channelId: silentChannel.id });
    // Android plays what its channel says, so the app makes a silent one; iOS has none.
    const channels = local.createChannel.mock.calls.map(
      (call) => (call as unknown as [Record<string, unknown>])[0],
    );
    // An array match also compares lengths, so the empty list for iOS means no channel was
    // created.
    expect(channels).toMatchObject(
      platform === "android" ? [{ id: silentChannel.id, vibration: false }] : [],
    );
    // The match above ignores extra properties, so a stray `sound` key needs its own check.
    expect(channels.filter((channel) => "sound" in channel)).toEqual([]);
  });
});
