/**
 * The unit tests' `act`, on the view library the app ships: it flushes renders and effects
 * like the library's own and, as React's does, resolves to what the callback gave.
 */
import { act as flush } from "preact/test-utils";

export function act<T>(callback: () => T | Promise<T>): Promise<T> {
  let result: T | Promise<T> | undefined;
  const flushed = flush(() => {
    result = callback();
    return result instanceof Promise ? result.then(() => undefined) : undefined;
  });
  return flushed.then(() => result as T | Promise<T>);
}
