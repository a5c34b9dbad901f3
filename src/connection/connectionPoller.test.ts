/*
 * Checks when the poller sends its reads and what it publishes, on a fake clock. Each test
 * supplies an answer per poll, moves the clock and compares the recorded send times in
 * milliseconds since the start. The first poll goes out at once, so each list begins with 0.
 */
import type { Connection } from "@/service/records/connections";
import { startConnectionPoller, type ConnectionPoller } from "./connectionPoller";

const connection: Connection = { connected_at: "2024-05-01T10:00:00Z", connected_to: "Wall" };

/** A poller on a fake clock whose answers the test decides; records when each poll went out. */
function pollerWith(answers: (poll: number) => Connection | null | Error) {
  const sentAt: number[] = [];
  const published: (Connection | undefined)[] = [];
  const start = Date.now();
  const poller = startConnectionPoller({
    read: () => {
      sentAt.push(Date.now() - start);
      // The time is recorded first, so the length is the number of this poll, counted from 1.
      const next = answers(sentAt.length);
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    publish: (value) => published.push(value),
  });
  return { poller, sentAt, published };
}

let running: ConnectionPoller | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  // Stopped before the real clock returns, because its pending timers belong to the fake one.
  running?.stop();
  vi.useRealTimers();
});

describe("connection poller", () => {
  // In the third case polls 1 and 2 find a connection at 0 and 2000, and poll 3 at 4000 finds
  // none. The interval is 5000 again from that answer on, which gives 9000 and 14000.
  it.each([
    ["without a connection, every 5000 ms", () => null, [0, 5000, 10000, 15000]],
    [
      "while connected, every 2000 ms",
      () => connection,
      [0, 2000, 4000, 6000, 8000, 10000, 12000, 14000],
    ],
    [
      "after the connection ended, back to 5000 ms at once",
      (poll: number) => (poll <= 2 ? connection : null),
      [0, 2000, 4000, 9000, 14000],
    ],
    ["after a failed poll, on as before", () => new Error("offline"), [0, 5000, 10000, 15000]],
  ])("polls %s", async (_case, answers, times) => {
    const { poller, sentAt } = pollerWith(answers);
    running = poller;
    // The async form lets promises settle between timers; the poller sets its next timer only
    // after a read has settled.
    await vi.advanceTimersByTimeAsync(15000);
    expect(sentAt).toEqual(times);
  });

  it("polls every 2000 ms while the bare scan dialog is open and 6000 ms after it closed", async () => {
    const { poller, sentAt } = pollerWith(() => null);
    running = poller;
    await vi.advanceTimersByTimeAsync(1000);
    // Opened at 1000: the poll scheduled for 5000 stays; 2000 ms from its answer on.
    poller.setBareScanOpen(true);
    await vi.advanceTimersByTimeAsync(5000);
    // Closed at 6000: 2000 ms until 12000; the poll scheduled at 11000 still goes at 13000.
    poller.setBareScanOpen(false);
    await vi.advanceTimersByTimeAsync(17000);
    // The interval falls back at 12000, but the poll due at 13000 was scheduled at 11000. Its
    // answer is the first to count 5000, hence 18000 and 23000.
    expect(sentAt).toEqual([0, 5000, 7000, 9000, 11000, 13000, 18000, 23000]);
  });

  it("publishes a fresh record for each connected answer and undefined once it ended", async () => {
    const { poller, published } = pollerWith((poll) => (poll <= 2 ? connection : null));
    running = poller;
    await vi.advanceTimersByTimeAsync(9000);
    // The polls at 0, 2000 and 4000 publish. The one at 9000 finds nothing again and publishes
    // nothing, since the end was already told.
    expect(published).toEqual([connection, connection, undefined]);
    // The read returns the same object both times; the copy is what gets past the identity check
    // in setCurrentConnection.
    expect(published[0]).not.toBe(published[1]);
  });

  it("sends nothing more once stopped", async () => {
    const { poller, sentAt } = pollerWith(() => null);
    await vi.advanceTimersByTimeAsync(1000);
    poller.stop();
    await vi.advanceTimersByTimeAsync(20000);
    // Stopping at 1000 cancels the poll that was due at 5000.
    expect(sentAt).toEqual([0]);
  });
});
