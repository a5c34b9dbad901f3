/**
 * `lazy` for pages and dialog screens that imports again after a failure. React keeps a
 * lazy component's failed import for good, so a page that could not load while offline would
 * stay failed until a reload. Here the failed import is dropped once an error boundary has
 * caught its failure (`forgetFailedImport`), and the next drawing of the page imports anew.
 * Dropping it only then keeps React's own re-renders of the failing attempt from importing
 * again and again.
 *
 * Some browsers also keep a failed module fetch for the life of the page and answer every
 * later import of that address with the same failure. A retry therefore goes through the
 * bundler's loader first (it loads the page's styles again) and, if the module is refused
 * once more, asks for it at a fresh address.
 */
import { createElement, lazy, type ComponentType, type LazyExoticComponent } from "react";

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** Failed imports → how their component starts afresh. */
const restarts = new WeakMap<object, () => void>();

let retries = 0;

/** The same-origin script a failed import names ("…imported module: https://…/Page.js"). */
export function failedModuleAddress(error: unknown): URL | undefined {
  if (!(error instanceof TypeError)) return undefined;
  const named = /\bhttps?:\/\/\S+?\.js\b/.exec(error.message)?.[0];
  if (named === undefined) return undefined;
  const address = new URL(named);
  return address.origin === window.location.origin ? address : undefined;
}

function withFreshAddress<P>(load: Loader<P>): Loader<P> {
  return () =>
    load().catch((error: unknown) => {
      const address = failedModuleAddress(error);
      if (address === undefined) throw error;
      retries += 1;
      address.searchParams.set("retry", String(retries));
      return import(/* @vite-ignore */ address.href) as ReturnType<Loader<P>>;
    });
}

export function retryingLazy<P extends object>(load: Loader<P>): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const start = (loader: Loader<P>) => {
    current = lazy(() =>
      loader().catch((error: unknown) => {
        if (typeof error === "object" && error !== null) {
          restarts.set(error, () => start(withFreshAddress(load)));
        }
        throw error;
      }),
    );
  };
  start(load);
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
