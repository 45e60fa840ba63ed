import { Component, Suspense, type ReactNode } from 'react';
import { isCodeLoadError } from './CodeLoader';

interface Props {
  /** Drawn while the code is on its way, and instead of it while it cannot be had. */
  readonly fallback: ReactNode;
  /** Drawn instead of `fallback` while the code cannot be had; `retry` asks for it again at once. */
  readonly failed?: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Around a part of a screen whose code loads on demand (a drawer, say): when that code cannot
 * be fetched, the part draws `fallback` and the rest of the screen stays; the part comes back
 * once its code has arrived. Any other error goes on to the screen's own boundary.
 */
export class CodeBoundary extends Component<Props, { readonly error: unknown }> {
  override state: { readonly error: unknown } = { error: undefined };
  #stopWaiting: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('Unknown error') };
  }

  override componentDidCatch(error: unknown): void {
    if (!isCodeLoadError(error)) return;
    this.#stopWaiting?.();
    this.#stopWaiting = error.whenAvailable(() => {
      this.#stopWaiting = undefined;
      this.setState({ error: undefined });
    });
  }

  override componentWillUnmount(): void {
    this.#stopWaiting?.();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return <Suspense fallback={this.props.fallback}>{this.props.children}</Suspense>;
    if (!isCodeLoadError(error)) throw error;
    const { failed, fallback } = this.props;
    return failed === undefined ? fallback : failed(() => this.#retry(error));
  }

  #retry(error: { retry(): void }): void {
    error.retry();
    this.#stopWaiting?.();
    this.#stopWaiting = undefined;
    this.setState({ error: undefined });
  }
}
