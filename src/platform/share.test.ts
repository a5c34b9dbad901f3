/*
 * Covers whether a share sheet is offered and whether a failed share was a cancellation. The share
 * module asks the system while it loads, so the canShare cases set up the phone or browser first
 * and only then import it; isCancelledShare keeps no state and is imported once.
 */
import { phone } from "@/testing/simulatedPhone";
import { isCancelledShare } from "./share";

interface Deferred {
  promise: Promise<{ value: boolean }>;
  resolve: (answer: { value: boolean }) => void;
  reject: (error: Error) => void;
}

/** The plugin's answer, settled by the test. */
function deferredAnswer(): Deferred {
  const parts: Partial<Deferred> = {};
  // A promise runs its executor at once, so all three parts are present when the function returns.
  parts.promise = new Promise((resolve, reject) => Object.assign(parts, { resolve, reject }));
  return parts as Deferred;
}

describe("canShare", () => {
  const sharePlugin = { canShare: vi.fn() };

  beforeEach(() => {
    // The answer is kept in module variables; without a fresh module, one case would see the
    // previous case's answer.
    vi.resetModules();
    sharePlugin.canShare.mockReset();
    phone.install("Share", sharePlugin);
  });

  it.each([
    ["the plugin says yes", (answer: Deferred) => answer.resolve({ value: true }), true],
    ["the plugin says no", (answer: Deferred) => answer.resolve({ value: false }), false],
    ["the plugin fails", (answer: Deferred) => answer.reject(new Error("unavailable")), false],
  ])("on the phone, offers the sheet only when %s", async (_case, settle, available) => {
    phone.switchOn("android");
    const answer = deferredAnswer();
    sharePlugin.canShare.mockReturnValue(answer.promise);
    const share = await import("./share");
    // Still unanswered, so no sheet is offered yet, even where a yes follows.
    expect(share.canShare()).toBe(false);
    settle(answer);
    await expect(share.systemShareKnown).resolves.toBe(available);
    expect(share.canShare()).toBe(available);
  });

  it.each([
    ["has a share function", () => Promise.resolve(), true],
    ["has none", undefined, false],
  ])("in a browser that %s, follows the browser", async (_case, shareFunction, available) => {
    // Has to precede the import, which reads navigator.share straight away.
    vi.stubGlobal("navigator", { ...navigator, share: shareFunction });
    const share = await import("./share");
    expect(share.canShare()).toBe(available);
    expect(sharePlugin.canShare).not.toHaveBeenCalled();
  });
});

describe("isCancelledShare", () => {
  it.each([
    [new Error("Share canceled"), true],
    [new Error("Share cancelled by the user"), true],
    [new Error("No activity found to handle the share"), false],
    ["Share canceled", false],
    [undefined, false],
  ])("%s → %s", (error, cancelled) => {
    expect(isCancelledShare(error)).toBe(cancelled);
  });
});
