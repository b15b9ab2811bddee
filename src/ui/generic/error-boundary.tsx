import { Component, type ReactNode } from "react";
import { CustomErrorWidget } from "./custom-error-widget";

interface Props {
  children: ReactNode;
  onError?: (error: unknown) => void;
}

interface State {
  error: unknown;
  failed: boolean;
}

/** Replaces a subtree whose render failed with the error view, instead of a blank page. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // The way back forgets the failure, so what takes this place is drawn afresh.
    return (
      <CustomErrorWidget details={this.state.error} onBack={() => this.setState({ error: undefined, failed: false })} />
    );
  }
}
