import { Component, type ErrorInfo, type ReactNode } from "react";
import { notifyError } from "./errorReporter";
import { ErrorView } from "./ErrorView";

export interface ErrorBoundaryProps {
  /** Inline boundaries serve small areas; the shell's page and dialog boundaries are full. */
  inline?: boolean;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  errorOccurred: boolean;
  error: unknown;
  info: ErrorInfo | undefined;
}

/**
 * Catches failures while its content is drawn (failed queries and chunk loads included),
 * reports them and shows the error view until the boundary is mounted anew. A failure of the
 * error view itself goes to the next boundary up.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { errorOccurred: false, error: undefined, info: undefined };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { errorOccurred: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ info });
    notifyError(error, { componentStack: info.componentStack ?? "" });
  }

  override render(): ReactNode {
    const { inline = true, children } = this.props;
    if (!this.state.errorOccurred) return children;
    return <ErrorView error={this.state.error} info={this.state.info} inline={inline} />;
  }
}
