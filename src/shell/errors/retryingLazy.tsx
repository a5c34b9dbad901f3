/**
 * `lazy` for pages and dialog screens that imports again after a failure. React keeps a
 * lazy component's failed import for good, so a page that could not load while offline would
 * stay failed until a reload. Here the failed import is dropped once an error boundary has
 * caught its failure (`forgetFailedImport`), and the next drawing of the page imports anew.
 * Dropping it only then keeps React's own re-renders of the failing attempt from importing
 * again and again.
 */
import { createElement, lazy, type ComponentType, type LazyExoticComponent } from "react";

/** Failed imports → how their component starts afresh. */
const restarts = new WeakMap<object, () => void>();

export function retryingLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const restart = () => {
    current = lazy(() =>
      load().catch((error: unknown) => {
        if (typeof error === "object" && error !== null) restarts.set(error, restart);
        throw error;
      }),
    );
  };
  restart();
  // Reads `current` at each drawing, so a restart reaches every place the component is used.
  return function RetryingLazy(props: P) {
    return createElement(current, props);
  };
}

/** Called by error boundaries with what they caught: a failed import is tried again next time. */
export function forgetFailedImport(error: unknown): void {
  if (typeof error !== "object" || error === null) return;
  restarts.get(error)?.();
  restarts.delete(error);
}
