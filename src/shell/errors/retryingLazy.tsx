/**
 * `lazy` for pages and dialog screens that imports again after a failure. React keeps a
 * lazy component's failed import for good, so a page that could not load while offline would
 * stay failed until a reload. Here the failed import is dropped once an error boundary has
 * caught its failure (`forgetFailedImport`), and the next drawing of the page imports anew.
 * Dropping it only then keeps React's own re-renders of the failing attempt from importing
 * again and again. A retry goes through the bundler's loader first (it loads the page's
 * styles again) and, if the module is refused once more, asks for it at a fresh address.
 *
 * The first screen brings only the texts it shows; every other screen loads the rest of the
 * texts with its code and draws once both are in, so it never shows a key. A failure of
 * either is the screen's failure.
 */
import { createElement, lazy, type ComponentType, type LazyExoticComponent } from "react";
import { loadRestTexts } from "@/locales/language";
import { withFreshAddress } from "./freshImport";

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface RetryingLazyOptions {
  /** The home page and what it draws need only the texts of the first screen. */
  withRestTexts?: boolean;
}

/** Failed imports → how their component starts afresh. */
const restarts = new WeakMap<object, () => void>();

export function retryingLazy<P extends object>(
  load: Loader<P>,
  { withRestTexts = true }: RetryingLazyOptions = {},
): ComponentType<P> {
  const withTexts = (loader: Loader<P>): Loader<P> =>
    withRestTexts
      ? () => Promise.all([loader(), loadRestTexts()]).then(([module]) => module)
      : loader;
  let current: LazyExoticComponent<ComponentType<P>>;
  const start = (loader: Loader<P>) => {
    current = lazy(() =>
      withTexts(loader)().catch((error: unknown) => {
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
