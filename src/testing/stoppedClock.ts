/**
 * Waits for a screen under fake timers. Loading (served answers, code and texts loaded on
 * demand) takes real time, yet the screen's clock must stand still meanwhile, so that a delay
 * it starts once it is drawn can be measured to the millisecond.
 */
import { act } from "@testing-library/react";

// Taken when the module loads, before any test installs fake timers.
const realSetTimeout = globalThis.setTimeout;

const pollMs = 5;

/**
 * Resolves once `check` passes, polling in real time while the fake clock stands; draws and
 * their effects are flushed in between, so every timer they set counts from now.
 */
export async function whileTheClockStands(check: () => void, timeoutMs = 3000): Promise<void> {
  // Counted in polls: the fake clock stands, so no reading of the time would pass a deadline.
  for (let polls = timeoutMs / pollMs; ; polls -= 1) {
    try {
      check();
      return;
    } catch (failure) {
      if (polls <= 0) throw failure;
    }
    await act(() => new Promise((resolve) => realSetTimeout(resolve, pollMs)));
  }
}
