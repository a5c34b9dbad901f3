/**
 * Work the frame runs beside the pages: the connection's and the start-up duties. Its code
 * loads on demand; when that fails (the phone was offline the moment it was asked for) the
 * frame goes on without it and asks again at the next change of page, instead of the whole
 * app falling into the error view.
 */
import { Component, Suspense, type ReactNode } from "react";
import { useLocation } from "react-router";
import { forgetFailedImport } from "@/shell/errors/retryingLazy";

interface QuietBoundaryProps {
  resetKey: string;
  children: ReactNode;
}

interface QuietBoundaryState {
  failed: boolean;
  resetKey: string;
}

class QuietBoundary extends Component<QuietBoundaryProps, QuietBoundaryState> {
  override state: QuietBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(
    props: QuietBoundaryProps,
    state: QuietBoundaryState,
  ): Partial<QuietBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<QuietBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    forgetFailedImport(error);
    console.warn("Background work did not start; it is tried again at the next page", error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export function BackgroundWork({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <QuietBoundary resetKey={pathname}>
      <Suspense fallback={null}>{children}</Suspense>
    </QuietBoundary>
  );
}
