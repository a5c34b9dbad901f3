/*
 * Replays timed calls against a debounced function on a fake clock and compares the runs that
 * follow, each written as its time and text, such as "320:har".
 */
import { leadingDebounce } from "./leadingDebounce";

describe("leadingDebounce", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Calls at the given times (ms) and the times at which the runs happened, with their text. */
  function runsFor(calls: [number, string][], cancelAt?: number): string[] {
    const runs: string[] = [];
    const debounced = leadingDebounce((text: string) => runs.push(`${Date.now()}:${text}`), 200);
    vi.setSystemTime(0);
    for (const [at, text] of calls) {
      // `at` is a moment on the clock, not a gap: after a call at 50, one at 120 moves it on by 70
      // ms. Calls must therefore be listed in ascending time.
      vi.advanceTimersByTime(at - Date.now());
      debounced(text);
    }
    if (cancelAt !== undefined) {
      vi.advanceTimersByTime(cancelAt - Date.now());
      debounced.cancel();
    }
    // Outlasts the 200 ms wait, so a run still pending gets recorded: the burst's last call at 120
    // runs at 320.
    vi.advanceTimersByTime(1000);
    return runs;
  }

  it.each<[string, [number, string][], string[]]>([
    ["a single call runs at once", [[0, "a"]], ["0:a"]],
    [
      "a burst: the first at once, the last 200 ms after the calls stop",
      [
        [0, "h"],
        [50, "ha"],
        [120, "har"],
      ],
      ["0:h", "320:har"],
    ],
    [
      "calls further apart than 200 ms each run at once",
      [
        [0, "a"],
        [300, "b"],
      ],
      ["0:a", "300:b"],
    ],
  ])("%s", (_case, calls, expected) => {
    expect(runsFor(calls)).toEqual(expected);
  });

  it("cancel drops the pending run", () => {
    expect(
      runsFor(
        [
          [0, "h"],
          [50, "ha"],
        ],
        100,
      ),
    ).toEqual(["0:h"]);
  });
});
