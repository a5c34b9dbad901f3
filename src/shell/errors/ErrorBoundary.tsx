import { Component, type ErrorInfo, type ReactNode } from "react";
import "./componentStack";
import { notifyError } from "./errorReporter";
import { ErrorView } from "./ErrorView";
import { forgetFailedImport } from "./retryingLazy";

export interface ErrorBoundaryProps {
  /** Inline boundaries serve small areas; the shell's page and dialog boundaries are full. */
  inline?: boolean;
  /** When it changes while a failure shows, the failure is cleared and the content drawn again. */
  resetKey?: string;
  /** Called before the content is drawn afresh: at the first drawing and at each reset. */
  onReset?: () => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  errorOccurred: boolean;
  error: unknown;
  info: ErrorInfo | undefined;
  /** False until the first drawing. */
  started: boolean;
  /** The `resetKey` of the last drawing. */
  resetKey: string | undefined;
}

const fresh = { errorOccurred: false, error: undefined, info: undefined, started: true };

/**
 * Catches failures while its content is drawn (failed queries and chunk loads included),
 * reports them and shows the error view until the boundary is mounted anew or its
 * `resetKey` changes. A failure of the error view itself goes to the next boundary up.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { ...fresh, started: false, resetKey: undefined };

  /**
   * The first drawing starts afresh, before the content is drawn, so the content's failed
   * queries may read again in this very drawing; so does a new `resetKey` while a failure
   * shows. `onReset` only sets a flag, so React calling this twice (strict mode) does no harm.
   */
  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    const { resetKey } = props;
    if (state.started && state.resetKey === resetKey) return null;
    if (state.started && !state.errorOccurred) return { resetKey };
    props.onReset?.();
    return { ...fresh, resetKey };
  }

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { errorOccurred: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    forgetFailedImport(error);
    this.setState({ info });
    notifyError(error, { componentStack: info.componentStack ?? "" });
  }

  override render(): ReactNode {
    const { inline = true, children } = this.props;
    if (!this.state.errorOccurred) return children;
    return <ErrorView error={this.state.error} info={this.state.info} inline={inline} />;
  }
}
