/*
 * Checks both waits of whenPageSettled, for the page's load and for an idle moment, with a stubbed
 * ready state so the test decides when each ends.
 */
import { whenPageSettled } from "./settled";

describe("whenPageSettled", () => {
  function stubReadyState(state: DocumentReadyState) {
    vi.spyOn(document, "readyState", "get").mockReturnValue(state);
  }

  it("waits for the page's load, then for an idle moment", () => {
    stubReadyState("interactive");
    // Callbacks are collected, not run, so the test can look between load and idle.
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idle.push(callback));
    const work = vi.fn();

    whenPageSettled(work);
    expect(idle).toHaveLength(0);
    window.dispatchEvent(new Event("load"));
    expect(work).not.toHaveBeenCalled();
    idle[0]?.({ didTimeout: false, timeRemaining: () => 10 });
    expect(work).toHaveBeenCalledOnce();

    window.dispatchEvent(new Event("load"));
    expect(idle).toHaveLength(1);
  });

  it("on a loaded page without idle callbacks, runs on the next turn", () => {
    // The fallback is a zero-delay timer; faked, it stays pending until runAllTimers.
    vi.useFakeTimers();
    stubReadyState("complete");
    vi.stubGlobal("requestIdleCallback", undefined);
    const work = vi.fn();

    whenPageSettled(work);
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
