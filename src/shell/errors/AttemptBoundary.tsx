import { QueryErrorResetBoundary } from "@tanstack/react-query";
import { Suspense, type ReactNode } from "react";
import { ErrorBoundary } from "./ErrorBoundary";
import { useOnline } from "./useOnline";

export interface AttemptBoundaryProps {
  /** Names what is drawn (a page's path, a dialog with its values); another name draws anew. */
  attempt: string;
  /** A new value (a new visit of the same address) tries again while a failure shows. */
  retryKey?: string;
  /** Shown while the content loads. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * The full error boundary of a page or dialog. A failure stays on view for its attempt only:
 * another attempt (the content is then drawn anew, as when the area is left and drawn
 * again) or a new `retryKey` clears it and lets the failed queries inside read again; failed
 * imports of `retryingLazy` load again too; so does a change of the network, which draws a
 * failure for want of one again once it is back. The loading boundary sits inside, so this
 * boundary is in place before its content first waits and keeps its attempt meanwhile.
 */
export function AttemptBoundary({ attempt, retryKey, fallback, children }: AttemptBoundaryProps) {
  const online = useOnline();
  return (
    <QueryErrorResetBoundary key={attempt}>
      {({ reset }) => (
        <ErrorBoundary inline={false} resetKey={`${retryKey} ${online}`} onReset={reset}>
          <Suspense fallback={fallback}>{children}</Suspense>
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}
