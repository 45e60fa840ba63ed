import { Component, Suspense, type ReactNode } from 'react';
import { debugLog } from '../../toolkit/logging/debugLog';

interface Props {
  /** Drawn while the ad view's code is on its way. */
  readonly fallback?: ReactNode;
  readonly children: ReactNode;
}

/**
 * Where an ad view loaded on demand is drawn: the screen around it neither waits for its
 * code nor fails with it. A view that cannot be drawn (its code did not arrive) leaves its
 * place empty, as an ad that failed to load does.
 */
export class AdViewBoundary extends Component<Props, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`Ad view failed: ${String(error)}`);
  }

  override render(): ReactNode {
    if (this.state.failed) return null;
    return <Suspense fallback={this.props.fallback ?? null}>{this.props.children}</Suspense>;
  }
}
