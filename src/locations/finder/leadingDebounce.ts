export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops a pending run. */
  cancel(): void;
}

/**
 * Runs the first call of a burst at once and the last one `waitMs` after the calls stop;
 * calls in between are dropped.
 */
export function leadingDebounce<A extends unknown[]>(
  run: (...args: A) => void,
  waitMs: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const debounced = (...args: A) => {
    if (timer === undefined) run(...args);
    else {
      clearTimeout(timer);
      pending = args;
    }
    timer = setTimeout(() => {
      timer = undefined;
      const last = pending;
      pending = undefined;
      if (last !== undefined) run(...last);
    }, waitMs);
  };
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return debounced;
}
