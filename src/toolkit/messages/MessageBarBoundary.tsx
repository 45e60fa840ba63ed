import { Component, type ReactNode } from 'react';
import { isCodeLoadError } from '../navigation/CodeLoader';
import type { Messenger } from './Messenger';
import { PlainMessageBar } from './PlainMessageBar';

interface Props {
  readonly messenger: Messenger;
  readonly children: ReactNode;
}

/**
 * Keeps a message bar that cannot be drawn from taking the app down with it: the bar is drawn
 * plainly instead, and the full bar returns once its code has arrived.
 */
export class MessageBarBoundary extends Component<Props, { readonly failed: boolean }> {
  override state = { failed: false };
  #stopWaiting: (() => void) | undefined;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('Message bar drawn plainly:', error);
    if (isCodeLoadError(error)) {
      this.#stopWaiting?.();
      this.#stopWaiting = error.whenAvailable(() => {
        this.#stopWaiting = undefined;
        this.setState({ failed: false });
      });
    }
  }

  override componentWillUnmount(): void {
    this.#stopWaiting?.();
  }

  override render(): ReactNode {
    if (this.state.failed) return <PlainMessageBar messenger={this.props.messenger} />;
    return this.props.children;
  }
}
