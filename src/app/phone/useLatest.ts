import { useEffect, useRef, type RefObject } from "react";

/**
 * The value of the latest drawing, for listeners installed once that act later: they read
 * the address, session and navigation of the moment they are called.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
