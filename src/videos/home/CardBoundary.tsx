import { Component, type ErrorInfo, type ReactNode } from "react";
import { notifyError } from "@/shell/errors/errorReporter";

/**
 * The last guard of one card of the stream: a card that fails while drawn is reported and
 * drawn as nothing, so one malformed record never takes the page down.
 */
export class CardBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    notifyError(error, { componentStack: info.componentStack ?? "" });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
