import { Component, type ReactNode } from "react";
import { FailedLoad } from "./failed-load";

/**
 * Keeps a part whose code failed to come (a tab page) from taking its screen down: it leaves
 * `FailedLoad` in its place, whose "Thử lại" draws the part again, loading its code again.
 */
export class LoadFailureBoundary extends Component<
  { readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <FailedLoad onRetry={() => this.setState({ failed: false })} />
    ) : (
      this.props.children
    );
  }
}
