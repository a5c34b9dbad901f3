import { useEffect, useEffectEvent, useRef, type RefObject } from "react";
import { watchFirstSight, type SharedVisibilityObserver } from "@/platform/visibility";

/**
 * Calls `onFirstSight` once per `key`, when the element first counts as visible. The
 * "seen" mark lives with the component, so effects that run again (a suspended list
 * shown again) do not report a second time.
 */
export function useFirstSight(
  observer: SharedVisibilityObserver,
  element: RefObject<Element | null>,
  key: number | string,
  onFirstSight: () => void,
): void {
  const seenKey = useRef<number | string>(undefined);
  const report = useEffectEvent(onFirstSight);

  useEffect(() => {
    const target = element.current;
    if (target === null || seenKey.current === key) return;
    return watchFirstSight(observer, target, () => {
      seenKey.current = key;
      report();
    });
  }, [observer, element, key]);
}
