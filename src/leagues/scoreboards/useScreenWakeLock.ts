import { useEffect } from "react";

/**
 * Keeps the screen awake while mounted, where the browser offers a wake lock. The browser
 * drops the lock whenever the page is hidden, so it is asked for again on its return.
 */
export function useScreenWakeLock(): void {
  useEffect(() => {
    if (!("wakeLock" in navigator)) return;
    const { wakeLock } = navigator;
    let held: WakeLockSentinel | undefined;
    let mounted = true;
    let asking = false;
    const request = () => {
      if (asking || document.visibilityState !== "visible") return;
      if (held !== undefined && !held.released) return;
      asking = true;
      wakeLock.request("screen").then(
        (sentinel) => {
          asking = false;
          if (mounted) held = sentinel;
          else void sentinel.release();
        },
        // Refused (battery saver, policy): the screen may sleep; there is nothing to show.
        () => {
          asking = false;
        },
      );
    };
    request();
    document.addEventListener("visibilitychange", request);
    return () => {
      mounted = false;
      document.removeEventListener("visibilitychange", request);
      void held?.release();
    };
  }, []);
}
