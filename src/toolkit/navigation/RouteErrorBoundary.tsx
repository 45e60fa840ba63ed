/*
 * Swaps its children for an alert panel while an error is held in state, and draws them again once
 * that error is cleared. The button and the wait for late code end in the same redraw, which
 * raises a counter used as the children's key, so they mount anew with fresh state. At most one
 * wait is held at a time; a newer code error, a redraw or unmounting stops it.
 */
import { Component, Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { isCodeLoadError } from './CodeLoader';

interface Props {
  readonly onError: (error: unknown) => void;
  /**
   * Undefined leaves out the "Go back" button, as for the bottom route, which has nothing beneath
   * it.
   */
  readonly onBack: (() => void) | undefined;
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
  readonly attempt: number;
}

/**
 * A screen that fails to draw shows a way out instead of a blank page, and the error is reported.
 * A screen whose code did not arrive draws itself again as soon as the code is back.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, attempt: 0 };
  #stopWaiting: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // `undefined` in state means no error, so a thrown `undefined` is replaced here; kept as it
    // is, it would send `render` straight back to the failing children.
    return { error: error ?? new Error('Unknown error') };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
    if (isCodeLoadError(error)) {
      this.#stopWaiting?.();
      this.#stopWaiting = error.whenAvailable(() => this.#redraw());
    }
  }

  override componentWillUnmount(): void {
    this.#stopWaiting?.();
  }

  #redraw(): void {
    // After a tap on "Try again" the earlier wait may still be pending; left alone, it could
    // remount a screen that is already drawn and lose its state.
    this.#stopWaiting?.();
    this.#stopWaiting = undefined;
    this.setState((state) => ({ error: undefined, attempt: state.attempt + 1 }));
  }

  #tryAgain(): void {
    const { error } = this.state;
    // The retry comes before the redraw: a `retryableLazy` component drawn while its loader still
    // says failed throws the same error again.
    if (isCodeLoadError(error)) error.retry();
    this.#redraw();
  }

  override render(): ReactNode {
    if (this.state.error === undefined) {
      // A new key on retry draws the screen afresh.
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    const { onBack } = this.props;
    return (
      <Box
        role="alert"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 4,
          bgcolor: 'background.default',
          textAlign: 'center',
        }}
      >
        <Typography variant="h6">Something went wrong</Typography>
        <Typography variant="body2">This screen could not be shown.</Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          {onBack && (
            <Button variant="outlined" color="inherit" onClick={onBack}>
              Go back
            </Button>
          )}
          <Button
            variant="outlined"
            color="inherit"
            onClick={() => this.#tryAgain()}
          >
            Try again
          </Button>
        </Box>
      </Box>
    );
  }
}
