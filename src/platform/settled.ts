/**
 * Runs `work` once the page has loaded (the first screen's scripts and the images it named
 * are in) and then the browser is idle, so background work never competes with the first
 * screen for the network or the main thread.
 */
export function whenPageSettled(work: () => void): void {
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === "function") {
      window.requestIdleCallback(work, { timeout: idleWaitLimitMs });
    } else window.setTimeout(work, 0);
  };
  if (document.readyState === "complete") whenIdle();
  else window.addEventListener("load", whenIdle, { once: true });
}

// A browser that is never idle (a busy slideshow, a long video) still gets its work done.
const idleWaitLimitMs = 3000;
